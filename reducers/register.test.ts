/*
 * Checks two reducers that share the security question actions. The register slice must replace
 * exactly one field per change and point its five choices at the loaded questions, while the app
 * slice holds the list itself with its loading flag and error text.
 */
import {
  CEDULA_CHANGED,
  CONFIRM_PASSWORD_REGISTER_CHANGED,
  EMAIL_REGISTER_CHANGED,
  FETCH_QUESTIONS,
  FETCH_QUESTIONS_FAILED,
  FETCH_QUESTIONS_SUCCESS,
  ISCOMPANY_CHANGED,
  LAST_NAME_CHANGED,
  NAME_CHANGED,
  PASSWORD_REGISTER_CHANGED,
  PHONE_CHANGED,
  QUESTION_CHANGED,
} from '../actions/types';
import {
  cedulaChanged,
  confirmPasswordRegisterChanged,
  emailRegisterChanged,
  lastNameChanged,
  nameChanged,
  passwordRegisterChanged,
  phoneChanged,
} from '../actions/register';
import app, { INITIAL_STATE as APP_INITIAL } from './app';
import register, { INITIAL_STATE, type RegisterState } from './register';

/**
 * Ids start at 10, so questions(2) has ids 10 and 11 with the texts "Pregunta 1" and "Pregunta 2".
 * None of them equals an id already in `answered`, which makes a replaced id visible.
 */
const questions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ Id: 10 + i, Texto: `Pregunta ${i + 1}` }));

/**
 * Covers the three forms a choice's id can take before a load: a number, absent and null.
 */
const answered: RegisterState = {
  ...INITIAL_STATE,
  question1: { id: 1, answer: 'Rex' },
  question2: { answer: 'Colón' },
  question3: { id: null, answer: '' },
  question4: { id: 4, answer: 'azul' },
  question5: { id: 5, answer: '1990' },
};

describe('register slice', () => {
  test.each([
    [CEDULA_CHANGED, cedulaChanged, 'Cedula', '8-123-456'],
    [NAME_CHANGED, nameChanged, 'Nombre', 'Ana'],
    [LAST_NAME_CHANGED, lastNameChanged, 'Apellido', 'Pérez'],
    [PHONE_CHANGED, phoneChanged, 'Celular', '6000-0000'],
    [EMAIL_REGISTER_CHANGED, emailRegisterChanged, 'Email', ' ana@correo.pa '],
    [PASSWORD_REGISTER_CHANGED, passwordRegisterChanged, 'Contrasena', '  '],
    [
      CONFIRM_PASSWORD_REGISTER_CHANGED,
      confirmPasswordRegisterChanged,
      'ConfirmarContrasena',
      'abc ',
    ],
  ] as const)('%s replaces %s and nothing else', (_type, changed, field, value) => {
    // Some values have outer blanks or are nothing but blanks, which shows that neither the action
    // creator nor the reducer trims them.
    expect(register(answered, changed(value))).toEqual({ ...answered, [field]: value });
  });

  it('ISCOMPANY_CHANGED replaces EsEmpresa and nothing else', () => {
    expect(register(answered, { type: ISCOMPANY_CHANGED, payload: true })).toEqual({
      ...answered,
      EsEmpresa: true,
    });
  });

  test.each([1, 2, 3, 4, 5])('QUESTION_CHANGED with number %i replaces that question', (n) => {
    const record = { id: 7, answer: 'nueva' };
    const next = register(answered, { type: QUESTION_CHANGED, payload: record, number: n });
    // The whole state is compared, so a write to a neighbouring question would fail too.
    expect(next).toEqual({ ...answered, [`question${n}`]: record });
  });

  // The values lie just below the range, just above it, and between two whole numbers.
  test.each([0, 6, 2.5])('QUESTION_CHANGED with number %p changes nothing', (number) => {
    const payload = { id: 7, answer: 'x' };
    // `toBe` asks for the very same object, not just an equal copy.
    expect(register(answered, { type: QUESTION_CHANGED, payload, number })).toBe(answered);
  });

  it('points the five choices at the first five questions of a longer list, keeping answers', () => {
    // Seven questions for five choices: the ids 15 and 16 must not appear anywhere. The absent and
    // null ids are filled in like the others, and each answer stays with its position.
    const next = register(answered, { type: FETCH_QUESTIONS_SUCCESS, payload: questions(7) });
    expect(next).toEqual({
      ...answered,
      question1: { id: 10, answer: 'Rex' },
      question2: { id: 11, answer: 'Colón' },
      question3: { id: 12, answer: '' },
      question4: { id: 13, answer: 'azul' },
      question5: { id: 14, answer: '1990' },
    });
  });

  it('changes nothing for an empty question list', () => {
    expect(register(answered, { type: FETCH_QUESTIONS_SUCCESS, payload: [] })).toBe(answered);
  });
});

describe('app slice (question list)', () => {
  const loaded = { ...APP_INITIAL, questions: questions(5) };

  // Each row holds a name, the state before, the action and the full state after. Starting a load
  // keeps the old list, whereas a failure empties it.
  test.each([
    [
      'FETCH_QUESTIONS only starts loading',
      loaded,
      { type: FETCH_QUESTIONS },
      { ...loaded, questionsLoading: true },
    ],
    [
      'FETCH_QUESTIONS_SUCCESS holds the list and clears the failure',
      { ...APP_INITIAL, questionsError: 'Error al cargar las preguntas', questionsLoading: true },
      { type: FETCH_QUESTIONS_SUCCESS, payload: questions(7) },
      { questions: questions(7), questionsError: '', questionsLoading: false },
    ],
    [
      'FETCH_QUESTIONS_FAILED drops the list and shows the message',
      { ...loaded, questionsLoading: true },
      { type: FETCH_QUESTIONS_FAILED, payload: { ok: false, kind: 'network' } },
      { questions: [], questionsError: 'Error al cargar las preguntas', questionsLoading: false },
    ],
  ] as const)('%s', (_name, before, action, expected) => {
    expect(app(before, action)).toEqual(expected);
  });
});
