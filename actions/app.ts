import type { AppThunk } from './thunk';
import { api } from '../services/api';
import { FETCH_QUESTIONS, FETCH_QUESTIONS_FAILED, FETCH_QUESTIONS_SUCCESS } from './types';

/** The five pickers start on the first five questions, so a shorter list is not taken. */
export const QUESTIONS_NEEDED = 5;

/**
 * Loads the security questions. A non-empty list with fewer than five entries, or an answer
 * that is no list at all, ends as a failed load; an empty list is taken as it is.
 */
export const fetchQuestions = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: FETCH_QUESTIONS });
  const result = await api.fetchQuestions();
  if (!result.ok) {
    dispatch({ type: FETCH_QUESTIONS_FAILED, payload: result });
    return;
  }
  const questions = result.data;
  if (!questions || (questions.length > 0 && questions.length < QUESTIONS_NEEDED)) {
    dispatch({ type: FETCH_QUESTIONS_FAILED, payload: { kind: 'short', data: questions } });
    return;
  }
  dispatch({ type: FETCH_QUESTIONS_SUCCESS, payload: questions });
};
