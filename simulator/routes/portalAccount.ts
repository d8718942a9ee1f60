/*
 * Answers the portal's sign-up, password recovery, security question and entitlement calls.
 * Refusals for business reasons leave with status 200 and are told apart by the body, so a client
 * has to read the content and not the status. Registration is the one handler here that changes
 * state: it checks the whole request first and then appends an account.
 */
import { findPerson } from '../data/people';
import { QUESTIONS } from '../data/questions';
import { isRecord, json, jsonObject, missingFields, text } from '../reply';
import { findAccount } from '../state';
import type { Route } from '../types';

const REGISTRATION_FIELDS = ['Cedula', 'Nombre', 'Apellido', 'Celular', 'Email', 'Contrasena'];

/** The five answers, when every one names a known question. */
function readAnswers(value: unknown): { Id: string; Texto: string }[] | undefined {
  // Anything but a list of exactly five gives undefined, which the registration handler turns into
  // "0".
  if (!Array.isArray(value) || value.length !== 5) return undefined;
  const answers: { Id: string; Texto: string }[] = [];
  for (const item of value) {
    if (!isRecord(item)) return undefined;
    const id = text(item, 'Id').trim();
    // Ids are compared as text: " 3 " matches a question whose Id is 3 after the trim, "03" does
    // not.
    if (!QUESTIONS.some((question) => String(question.Id) === id)) return undefined;
    answers.push({ Id: id, Texto: text(item, 'Texto') });
  }
  return answers;
}

export const portalAccountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Login/ObtenerPreguntas2',
    recorded: true,
    handler: () => json(200, QUESTIONS),
  },
  {
    method: 'POST',
    path: '/api/Login/NuevaSolicitudUsuario',
    recorded: true,
    // The portal answers a code as a JSON text: "1" created, "2" e-mail taken, "0" incomplete.
    handler: (ctx) => {
      const body = jsonObject(ctx);
      if (!body.ok) return body.reply;
      const request = body.value;
      const answers = readAnswers(request.Respuestas);
      // Completeness is tested before the e-mail lookup, so an incomplete request for a taken
      // address gets "0" and not "2". EsEmpresa is tested by type because false is a valid answer.
      if (
        missingFields(request, REGISTRATION_FIELDS).length > 0 ||
        typeof request.EsEmpresa !== 'boolean' ||
        !answers
      ) {
        return json(200, '0');
      }
      // Trimmed once, so the lookup and the stored account use the same string.
      const email = text(request, 'Email').trim();
      if (findAccount(ctx.state, email)) return json(200, '2');
      // The password is kept exactly as typed, while the other texts taken from the request lose
      // their outer spaces.
      ctx.state.accounts.push({
        Cedula: text(request, 'Cedula').trim(),
        Nombre: text(request, 'Nombre').trim(),
        Apellido: text(request, 'Apellido').trim(),
        Celular: text(request, 'Celular').trim(),
        Email: email,
        EsEmpresa: request.EsEmpresa,
        password: text(request, 'Contrasena'),
        NumeroSeguro: '',
        Validado: false,
        Respuestas: answers,
      });
      return json(200, '1');
    },
  },
  {
    method: 'POST',
    path: '/api/Login/RecuperarPasswordByEmail',
    recorded: true,
    handler: (ctx) => {
      const body = jsonObject(ctx);
      if (!body.ok) return body.reply;
      const email = text(body.value, 'Email').trim();
      // Tested after the trim, so an address of spaces alone counts as not given.
      if (email === '') {
        return json(200, {
          autenticado: false,
          mensajeError: 'Debe indicar un correo electrónico.',
        });
      }
      if (!findAccount(ctx.state, email)) {
        return json(200, {
          autenticado: false,
          mensajeError: 'El correo electrónico ingresado no está registrado.',
        });
      }
      return json(200, { autenticado: true, mensajeError: '' });
    },
  },
  {
    method: 'GET',
    path: '/api/Login/ValidaDerecho',
    recorded: true,
    // The verdict is one JSON text, worded for the user.
    handler: (ctx) => {
      const tipo = ctx.query.get('tipo') ?? '';
      const ced = ctx.query.get('ced') ?? '';
      // A missing tipo arrives here as '' and is refused too; the match is exact, so "ce" fails.
      if (tipo !== 'CE' && tipo !== 'SS') {
        return json(200, 'TIPO DE IDENTIFICACIÓN NO VÁLIDO.');
      }
      const person = findPerson(tipo, ced);
      if (!person) {
        return json(200, `NO SE ENCONTRÓ INFORMACIÓN PARA LA IDENTIFICACIÓN ${ced.trim()}.`);
      }
      return json(200, person.derecho);
    },
  },
];
