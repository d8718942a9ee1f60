/*
 * Holds the state of the registration form: personal data, two password fields and five security
 * question choices. Plain fields change through the setter table, which is tried first; the switch
 * handles what touches the choices or clears the secrets. Loading the question list fills in the
 * ids of the choices, while the user's answers arrive separately under a choice number from 1 to
 * 5.
 */
import { fieldSetter, setterTable } from './fieldSetters';
import {
  CEDULA_CHANGED,
  CONFIRM_PASSWORD_REGISTER_CHANGED,
  EMAIL_REGISTER_CHANGED,
  FETCH_QUESTIONS_SUCCESS,
  ISCOMPANY_CHANGED,
  LAST_NAME_CHANGED,
  NAME_CHANGED,
  PASSWORD_REGISTER_CHANGED,
  PHONE_CHANGED,
  QUESTION_CHANGED,
  REGISTER_SECRETS_CLEARED,
  type AppAction,
} from '../actions/types';
import type { QuestionAnswer, SecurityQuestion } from '../services/records';

export type QuestionKey = 'question1' | 'question2' | 'question3' | 'question4' | 'question5';

/**
 * The order carries meaning: choice number n is entry n - 1, and the question at index i of a
 * loaded list goes to entry i.
 */
export const QUESTION_KEYS: readonly QuestionKey[] = [
  'question1',
  'question2',
  'question3',
  'question4',
  'question5',
];

export interface RegisterState {
  Cedula: string;
  Nombre: string;
  Apellido: string;
  Celular: string;
  Email: string;
  Contrasena: string;
  ConfirmarContrasena: string;
  EsEmpresa: boolean;
  /**
   * Starts with an empty answer and no question id; the id comes with the loaded list or with a
   * changed choice.
   */
  question1: QuestionAnswer;
  question2: QuestionAnswer;
  question3: QuestionAnswer;
  question4: QuestionAnswer;
  question5: QuestionAnswer;
}

export const INITIAL_STATE: RegisterState = {
  Cedula: '',
  Nombre: '',
  Apellido: '',
  Celular: '',
  Email: '',
  Contrasena: '',
  ConfirmarContrasena: '',
  EsEmpresa: false,
  question1: { answer: '' },
  question2: { answer: '' },
  question3: { answer: '' },
  question4: { answer: '' },
  question5: { answer: '' },
};

// A choice number outside 1 to 5 names no choice.
function questionKey(number: number): QuestionKey | undefined {
  // Number 1 gives index 0, `question1`; 0 and 6 fall outside the array and give undefined, which
  // the caller answers by leaving the state alone.
  return Number.isInteger(number) ? QUESTION_KEYS[number - 1] : undefined;
}

// Each load of the question list points the five choices at its first five questions.
function withQuestionIds(state: RegisterState, questions: SecurityQuestion[]): RegisterState {
  if (questions.length === 0) return state;
  const next = { ...state };
  QUESTION_KEYS.forEach((key, i) => {
    const question = questions[i];
    // Changes the id and keeps the answer already typed. With a list of three questions,
    // `question4` and `question5` stay as they were.
    if (question) next[key] = { ...state[key], id: question.Id };
  });
  return next;
}

/** The form's plain setters: creator, action type and the field it sets. */
export const REGISTER_SETTERS = setterTable<RegisterState>()({
  cedulaChanged: [CEDULA_CHANGED, 'Cedula'],
  nameChanged: [NAME_CHANGED, 'Nombre'],
  lastNameChanged: [LAST_NAME_CHANGED, 'Apellido'],
  phoneChanged: [PHONE_CHANGED, 'Celular'],
  emailRegisterChanged: [EMAIL_REGISTER_CHANGED, 'Email'],
  passwordRegisterChanged: [PASSWORD_REGISTER_CHANGED, 'Contrasena'],
  confirmPasswordRegisterChanged: [CONFIRM_PASSWORD_REGISTER_CHANGED, 'ConfirmarContrasena'],
  isCompanyChanged: [ISCOMPANY_CHANGED, 'EsEmpresa'],
});

const setField = fieldSetter<RegisterState>(REGISTER_SETTERS);

export default function register(
  state: RegisterState = INITIAL_STATE,
  action: AppAction,
): RegisterState {
  const set = setField(state, action);
  if (set) return set;
  switch (action.type) {
    case QUESTION_CHANGED: {
      const key = questionKey(action.number);
      // The payload replaces the whole choice instead of being merged into it, so an id it leaves
      // out is lost.
      return key ? { ...state, [key]: action.payload } : state;
    }
    case FETCH_QUESTIONS_SUCCESS:
      return withQuestionIds(state, action.payload);
    case REGISTER_SECRETS_CLEARED: {
      // The choices keep the questions they point at; only what was typed goes.
      const next = { ...state, Contrasena: '', ConfirmarContrasena: '' };
      QUESTION_KEYS.forEach((key) => {
        // Builds a new object for the choice, because the copy above is shallow and still shares
        // its choices with the old state.
        next[key] = { ...state[key], answer: '' };
      });
      return next;
    }
    default:
      return state;
  }
}
