/*
 * Holds the security questions and how their loading stands. A request raises only the loading
 * flag, so earlier questions and an earlier error stay until the outcome. Success and failure both
 * start from the initial state: success clears the error, failure empties the list.
 */
import {
  FETCH_QUESTIONS,
  FETCH_QUESTIONS_FAILED,
  FETCH_QUESTIONS_SUCCESS,
  type AppAction,
} from '../actions/types';
import type { SecurityQuestion } from '../services/records';

export interface AppState {
  questions: SecurityQuestion[];
  questionsError: string;
  questionsLoading: boolean;
}

export const INITIAL_STATE: AppState = {
  questions: [],
  questionsError: '',
  questionsLoading: false,
};

const FAILED: AppState = { ...INITIAL_STATE, questionsError: 'Error al cargar las preguntas' };

export default function app(state: AppState = INITIAL_STATE, action: AppAction): AppState {
  switch (action.type) {
    case FETCH_QUESTIONS:
      return { ...state, questionsLoading: true };
    case FETCH_QUESTIONS_SUCCESS:
      return { ...INITIAL_STATE, questions: action.payload };
    case FETCH_QUESTIONS_FAILED:
      return { ...FAILED };
    default:
      return state;
  }
}
