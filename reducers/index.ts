import { combineReducers } from 'redux';

import { LOGOUT_USER, type AppAction } from '../actions/types';

import app from './app';
import auth from './auth';
import centroContacto from './centroContacto';
import ficha from './ficha';
import forgotPassword from './forgotPassword';
import information from './information';
import location from './location';
import news from './news';
import oportunidadTrabajo from './oportunidadTrabajo';
import peace from './peace';
import project from './project';
import quoteAdd from './quoteAdd';
import quoteRemove from './quoteRemove';
import register from './register';
import validation from './validation';

// Every action is offered to every slice; one action may change several of them.
const slices = combineReducers({
  app,
  auth,
  forgotPassword,
  news,
  project,
  information,
  location,
  register,
  validation,
  quoteAdd,
  quoteRemove,
  peace,
  ficha,
  centroContacto,
  oportunidadTrabajo,
});

type RootSlices = ReturnType<typeof slices>;

/**
 * What "Salir" empties: the signed-in user record (and with it the token) and every form or
 * query that holds what the member typed. The public content lists and the question list stay.
 */
const SESSION_SLICES = [
  'auth',
  'forgotPassword',
  'register',
  'validation',
  'quoteAdd',
  'quoteRemove',
  'peace',
  'ficha',
  'centroContacto',
  'oportunidadTrabajo',
] as const satisfies readonly (keyof RootSlices)[];

export default function rootReducer(state: RootSlices | undefined, action: AppAction): RootSlices {
  if (action.type !== LOGOUT_USER || state === undefined) return slices(state, action);
  const kept: Partial<RootSlices> = { ...state };
  for (const key of SESSION_SLICES) delete kept[key];
  // A slice left out is handed undefined, so it starts at its initial value.
  return slices(kept as RootSlices, action);
}
