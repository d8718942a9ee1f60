/*
 * Joins the fifteen slice reducers into one root reducer. The property names become the keys of
 * the state, and their order here is the order of the state's keys, which index.test.ts compares
 * with its own table. A slice that returns its state unchanged keeps its object identity.
 */
import { combineReducers } from 'redux';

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
const rootReducer = combineReducers({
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

export default rootReducer;
