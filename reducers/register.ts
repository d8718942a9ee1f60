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
  type AppAction,
} from '../actions/types';
import type { QuestionAnswer } from '../components/types';
import { flag, isRecord, text } from './payload';

export type QuestionKey = 'question1' | 'question2' | 'question3' | 'question4' | 'question5';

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

type TextField =
  'Cedula' | 'Nombre' | 'Apellido' | 'Celular' | 'Email' | 'Contrasena' | 'ConfirmarContrasena';

const TEXT_FIELDS: Readonly<Record<string, TextField>> = {
  [CEDULA_CHANGED]: 'Cedula',
  [NAME_CHANGED]: 'Nombre',
  [LAST_NAME_CHANGED]: 'Apellido',
  [PHONE_CHANGED]: 'Celular',
  [EMAIL_REGISTER_CHANGED]: 'Email',
  [PASSWORD_REGISTER_CHANGED]: 'Contrasena',
  [CONFIRM_PASSWORD_REGISTER_CHANGED]: 'ConfirmarContrasena',
};

function questionKey(number: unknown): QuestionKey | undefined {
  return typeof number === 'number' && Number.isInteger(number)
    ? QUESTION_KEYS[number - 1]
    : undefined;
}

function questionAnswer(value: unknown): QuestionAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  const answer = text(value.answer);
  if (id === undefined) return { answer };
  return typeof id === 'string' || typeof id === 'number' || id === null
    ? { id, answer }
    : undefined;
}

// Each load of the question list points the five choices at its first five questions.
function withQuestionIds(state: RegisterState, questions: unknown): RegisterState {
  if (!Array.isArray(questions) || questions.length === 0) return state;
  const next = { ...state };
  QUESTION_KEYS.forEach((key, i) => {
    const question: unknown = questions[i];
    if (!isRecord(question)) return;
    const { Id } = question;
    if (typeof Id === 'string' || typeof Id === 'number') next[key] = { ...state[key], id: Id };
  });
  return next;
}

export default function register(
  state: RegisterState = INITIAL_STATE,
  action: AppAction,
): RegisterState {
  if (Object.prototype.hasOwnProperty.call(TEXT_FIELDS, action.type)) {
    return { ...state, [TEXT_FIELDS[action.type]]: text(action.payload) };
  }
  switch (action.type) {
    case ISCOMPANY_CHANGED:
      return { ...state, EsEmpresa: flag(action.payload) };
    case QUESTION_CHANGED: {
      const key = questionKey(action.number);
      const value = questionAnswer(action.payload);
      return key && value ? { ...state, [key]: value } : state;
    }
    case FETCH_QUESTIONS_SUCCESS:
      return withQuestionIds(state, action.payload);
    default:
      return state;
  }
}
