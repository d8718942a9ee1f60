/*
 * Takes contact messages and job applications, two forms that share their labels, the e-mail test
 * and the special identity numbers. Each handler checks the fields first, then the attachment,
 * then the identity number, and records the request under a new number only at the end.
 * Attachments are given by the name under which an earlier upload was stored, and looked up in the
 * shared state.
 */
import { CONTACT_SUBJECTS } from '../data/catalogues';
import { PENDING_CEDULA } from '../data/people';
import { json, jsonObject, looksLikeEmail, missingFields, text } from '../reply';
import { nextNumber } from '../state';
import type { Reply, Route } from '../types';
import { advertencia, exitoso } from './portalResult';

/**
 * Every name in the two field lists needs an entry here, or the warning would show "undefined" in
 * its place.
 */
const LABELS: Record<string, string> = {
  Nombre: 'nombre',
  Email: 'correo electrónico',
  Asunto: 'asunto',
  Telefono: 'teléfono',
  Celular: 'celular',
  CedulaOSeguro: 'cédula o seguro social',
  Direccion: 'dirección',
  Mensaje: 'mensaje',
};

const CONTACT_FIELDS = [
  'Nombre',
  'Email',
  'Asunto',
  'Telefono',
  'Celular',
  'CedulaOSeguro',
  'Direccion',
  'Mensaje',
];
/**
 * The job form goes without Asunto and Direccion, so these are not demanded of it.
 */
const JOB_FIELDS = ['Nombre', 'Email', 'Telefono', 'Celular', 'CedulaOSeguro', 'Mensaje'];

// Identity numbers whose messages the portal turns down with a bare code, so the app's own
// wording shows: one without `DescripcionRespuesta`, one with it empty.
export const BARE_WARNING_CEDULA = '4-222-0000';
/**
 * Both numbers work only in requests that pass the other checks, since bareWarning is consulted
 * after them.
 */
export const EMPTY_WARNING_CEDULA = '4-222-0001';

/**
 * Returns undefined for ordinary numbers, which lets the handler go on to register the request.
 */
function bareWarning(cedula: string): Reply | undefined {
  if (cedula === BARE_WARNING_CEDULA) return json(200, { CodigoRespuesta: 'ADVERTENCIA' });
  if (cedula === EMPTY_WARNING_CEDULA) return advertencia('');
  return undefined;
}

const PENDING_MESSAGE =
  'Ya existe una solicitud abierta para esta identificación. Le responderemos a la brevedad.';

export const contactRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/CentroContacto/SolicitudCentroContacto',
    recorded: true,
    handler: (ctx) => {
      const body = jsonObject(ctx);
      if (!body.ok) return body.reply;
      const request = body.value;
      const missing = missingFields(request, CONTACT_FIELDS);
      if (missing.length > 0) {
        return advertencia(`Complete los campos: ${missing.map((key) => LABELS[key]).join(', ')}.`);
      }
      if (!looksLikeEmail(text(request, 'Email'))) {
        return advertencia('El correo electrónico indicado no es válido.');
      }
      // Compared exactly as sent, without trimming: a listed subject with a space added is
      // refused.
      if (!CONTACT_SUBJECTS.includes(text(request, 'Asunto'))) {
        return advertencia('El asunto indicado no es válido.');
      }
      // The attachment is optional here, but a name that is given must still be held. Uploads are
      // limited in number and the oldest are dropped, so a name that was once valid can stop being
      // found.
      const archivo = text(request, 'NombreArchivo');
      if (archivo !== '' && !ctx.state.uploads.has(archivo)) {
        return advertencia('No se encontró el archivo adjunto. Cárguelo nuevamente.');
      }
      // Trimmed before the comparisons, so spaces around a special number do not hide it.
      const cedula = text(request, 'CedulaOSeguro').trim();
      if (cedula === PENDING_CEDULA) return advertencia(PENDING_MESSAGE);
      const bare = bareWarning(cedula);
      if (bare) return bare;
      // Contact messages are numbered under 'CC' and job applications under 'OT'.
      const number = nextNumber(ctx.state, 'CC');
      ctx.state.contactMessages.push({ number, ...request });
      return exitoso(`Su solicitud ${number} ha sido recibida por el Centro de Contacto.`, {
        NumeroSolicitud: number,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/CentroContacto/SolicitudDeTrabajo',
    recorded: true,
    handler: (ctx) => {
      const body = jsonObject(ctx);
      if (!body.ok) return body.reply;
      const request = body.value;
      const missing = missingFields(request, JOB_FIELDS);
      if (missing.length > 0) {
        return advertencia(`Complete los campos: ${missing.map((key) => LABELS[key]).join(', ')}.`);
      }
      if (!looksLikeEmail(text(request, 'Email'))) {
        return advertencia('El correo electrónico indicado no es válido.');
      }
      // Here the file is mandatory. A request without the field looks up an empty name, finds
      // nothing and gets the same warning as an unknown one.
      const upload = ctx.state.uploads.get(text(request, 'NombreArchivoReferencia'));
      if (!upload) return advertencia('Debe adjuntar su hoja de vida.');
      // Either sign is enough. The prefix test lets through a type with parameters after it, and
      // the stored name needs no lowercasing because the upload already writes its extension in
      // small letters.
      const isPdf =
        upload.contentType.toLowerCase().startsWith('application/pdf') ||
        upload.fileName.endsWith('.pdf');
      if (!isPdf) return advertencia('La hoja de vida debe ser un documento PDF.');
      const cedula = text(request, 'CedulaOSeguro').trim();
      if (cedula === PENDING_CEDULA) return advertencia(PENDING_MESSAGE);
      const bare = bareWarning(cedula);
      if (bare) return bare;
      const number = nextNumber(ctx.state, 'OT');
      ctx.state.jobApplications.push({ number, ...request });
      return exitoso(`Su hoja de vida ha sido recibida con el número ${number}.`, {
        NumeroSolicitud: number,
      });
    },
  },
];
