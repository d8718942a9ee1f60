import type { Middleware } from 'redux';

import { makeStore } from '../app/store';
import * as types from './types';

describe('action types', () => {
  const constants = Object.entries(types).filter(([, value]) => typeof value === 'string');

  test.each(constants)('%s is its own name', (name, value) => {
    expect(value).toBe(name);
  });

  it('keeps the SUMBIT spelling of the submission family', () => {
    const names = constants.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'QUOTE_ADD_SUMBIT',
        'QUOTE_ADD_SUMBIT_SUCCESS',
        'QUOTE_ADD_SUMBIT_FAILED',
        'QUOTE_REMOVE_SUMBIT',
        'QUOTE_REMOVE_SUMBIT_SUCCESS',
        'QUOTE_REMOVE_SUMBIT_FAILED',
      ]),
    );
    expect(names.filter((name) => name.includes('SUBMIT'))).toEqual([]);
  });
});

// Every constant that names an action type has a payload entry in the union, and the union names
// no type that is not a constant: a new constant without its payload type does not compile.
type Constant = {
  [K in keyof typeof types]: (typeof types)[K] extends string ? (typeof types)[K] : never;
}[keyof typeof types];
const everyConstantIsAnAction: [Constant] extends [types.AppActionType] ? true : false = true;
const everyActionIsAConstant: [types.AppActionType] extends [Constant] ? true : false = true;

describe('the action union', () => {
  it('covers exactly the action-type constants', () => {
    expect([everyConstantIsAnAction, everyActionIsAConstant]).toEqual([true, true]);
  });

  it('does not compile a wrong payload, a missing one, a missing extra or an unknown type', () => {
    // The actions stop at the log, so no slice sees them: these lines are for the compiler.
    const swallow: Middleware = () => () => () => undefined;
    const store = makeStore(swallow);
    const { dispatch } = store;
    // @ts-expect-error a text field takes a text
    dispatch({ type: types.EMAIL_CHANGED, payload: 42 });
    // @ts-expect-error a text field needs its text
    dispatch({ type: types.PASSWORD_CHANGED });
    // @ts-expect-error the answer list is a list of questions, not a body as it came
    dispatch({ type: types.FETCH_QUESTIONS_SUCCESS, payload: '<html>' });
    // @ts-expect-error an upload hands over the picked file under its key
    dispatch({ type: types.QUOTE_ADD_UPLOAD_CEDULA, payload: { fileName: 'x' } });
    // @ts-expect-error the signed-in user is a record
    dispatch({ type: types.LOGIN_USER_SUCCESS, payload: 'ok' });
    // @ts-expect-error a security answer names the choice it replaces
    dispatch({ type: types.QUESTION_CHANGED, payload: { answer: 'x' } });
    // @ts-expect-error the search type travels with its wire code
    dispatch({ type: types.TIPO_BUSQUEDA_CHANGED, payload: 'Cédula' });
    // @ts-expect-error no slice knows this type
    dispatch({ type: 'LOGIN_USER_SUCCES', payload: {} });
    // @ts-expect-error a flag is a boolean
    dispatch({ type: types.CENTRO_CONTACTO_REQUEST, payload: 'true' });
    // @ts-expect-error a body kept for the log is never left out
    dispatch({ type: types.FETCH_REGISTER_SUCCESS });
    expect(store.getState()).toEqual(makeStore().getState());
  });
});
