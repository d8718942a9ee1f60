import {
  FETCH_QUESTIONS,
  FETCH_QUESTIONS_FAILED,
  FETCH_QUESTIONS_SUCCESS,
  type AppAction,
} from '../actions/types';
import type { SecurityQuestion } from '../components/types';
import { recordList } from './payload';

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
    case FETCH_QUESTIONS_SUCCESS: {
      const questions = recordList<SecurityQuestion>(action.payload);
      // An answer that is not a list is no question list: show it as a failed load.
      return questions ? { ...INITIAL_STATE, questions } : { ...FAILED };
    }
    case FETCH_QUESTIONS_FAILED:
      return { ...FAILED };
    default:
      return state;
  }
}
