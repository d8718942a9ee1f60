/*
 * Covers login, document upload, appointment cancellation and the serving of stored files. Login
 * checks the app key and the credentials, then records a token in the shared state; upload and
 * cancellation require both the app key and a token. Uploaded files stay in memory under generated
 * names, which the portal forms quote later and storedUpload resolves.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { formField } from '../body';
import { binary, json, jsonError, jsonObject, missingFields, text } from '../reply';
import { findAccount, nextNumber } from '../state';
import type { Reply, RequestContext, Route } from '../types';
import { checkAppKey, checkToken } from './keys';

/**
 * Serves two purposes: its keys are the accepted upload types, its values the extension used when
 * the file name has none.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

// What the document upload stores: photographs and PDF documents up to 5 MB.
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** Uploads live in memory: only the newest are held, so a long run cannot grow without end. */
export const MAX_STORED_UPLOADS = 20;

/**
 * Drops parameters and case first, so "image/PNG; name=a" is accepted. Object.hasOwn keeps names
 * inherited by every object, such as "constructor", from counting as types.
 */
function acceptedType(contentType: string): boolean {
  return Object.hasOwn(EXTENSIONS, contentType.split(';')[0].trim().toLowerCase());
}

/**
 * The file's own ending wins if it has one to five letters or digits: "foto.JPG" gives "jpg". A
 * name such as "scan" falls back to the type, so application/pdf gives "pdf".
 */
function extensionOf(filename: string, contentType: string): string {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(filename);
  if (match) return match[1].toLowerCase();
  return EXTENSIONS[contentType.split(';')[0].trim().toLowerCase()] ?? 'bin';
}

/**
 * Used both to demand the fields and to choose what is stored, so a field added here becomes
 * required as well as recorded.
 */
const CANCELLATION_FIELDS = [
  'typeId',
  'id',
  'firstName',
  'secondName',
  'firstSurname',
  'secondSurname',
  'email',
  'specialty',
  'location',
  'reason',
  'time',
  'date',
  'doctor',
] as const;

export const coreRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/auth/login',
    recorded: true,
    handler: (ctx) => {
      const body = jsonObject(ctx);
      if (!body.ok) return body.reply;
      const refused = checkAppKey(text(body.value, 'app_key'));
      if (refused) return refused;
      // Read directly and not through text, which would turn a number into a string; here a
      // numeric password is refused with 422.
      const { email, password } = body.value;
      if (
        typeof email !== 'string' ||
        typeof password !== 'string' ||
        email === '' ||
        password === ''
      ) {
        return jsonError(422, 'El correo y la contraseña son requeridos.');
      }
      const account = findAccount(ctx.state, email);
      // An unknown e-mail and a wrong password get the same answer.
      if (!account || account.password !== password) {
        return jsonError(401, 'Credenciales inválidas');
      }
      // Twenty random bytes written as 40 hexadecimal characters. The token is tied to the
      // account's stored e-mail, not to the spelling typed at login.
      const token = randomBytes(20).toString('hex');
      ctx.state.tokens.set(token, account.Email);
      return json(200, {
        autenticado: true,
        token,
        Cedula: account.Cedula,
        Nombre: account.Nombre,
        Apellido: account.Apellido,
        Email: account.Email,
        Celular: account.Celular,
        EsEmpresa: account.EsEmpresa,
        NumeroSeguro: account.NumeroSeguro,
        Validado: account.Validado,
        expira: new Date(Date.now() + 8 * 3600 * 1000).toISOString(),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/document/upload',
    recorded: true,
    handler: (ctx) => {
      const { parts } = ctx.body;
      if (!parts) return jsonError(400, 'Se esperaba un formulario multipart/form-data.');
      // Gives an empty string for an absent part and also for a file sent under that name, so the
      // key checks always receive text.
      const field = (name: string): string => {
        const part = formField(parts, name);
        return part?.kind === 'field' ? part.value : '';
      };
      // The token is checked only once the app key has passed, so a request with both wrong is
      // answered about the key.
      const refused = checkAppKey(field('app_key')) ?? checkToken(ctx.state, field('token'));
      if (refused) return refused;
      const upload = formField(parts, 'upload');
      // A file of zero bytes counts as no file. From here on refusals are sent with status 200 and
      // success false, so a client has to read the body and not just the status.
      if (!upload || upload.kind !== 'file' || upload.data.length === 0) {
        return json(200, { success: false, message: 'No se recibió ningún archivo.' });
      }
      if (!acceptedType(upload.contentType)) {
        return json(200, { success: false, message: 'Solo se aceptan imágenes y documentos PDF.' });
      }
      // Exactly 5,242,880 bytes is still accepted; one more is refused.
      if (upload.data.length > MAX_UPLOAD_BYTES) {
        return json(200, {
          success: false,
          message: 'El archivo supera el tamaño máximo de 5 MB.',
        });
      }
      // A fresh UUID keeps two uploads of the same file name from replacing each other.
      const fileName = `${randomUUID()}.${extensionOf(upload.filename, upload.contentType)}`;
      ctx.state.uploads.set(fileName, {
        fileName,
        originalName: upload.filename,
        contentType: upload.contentType,
        data: upload.data,
        at: Date.now(),
      });
      // A Map lists its keys in insertion order, so the first are the oldest and the file just
      // added comes last. With 20 held, the next upload makes 21, one is deleted and the loop
      // stops.
      for (const oldest of ctx.state.uploads.keys()) {
        if (ctx.state.uploads.size <= MAX_STORED_UPLOADS) break;
        ctx.state.uploads.delete(oldest);
      }
      return json(200, { success: true, file_name: fileName });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/quote/remove',
    recorded: true,
    handler: (ctx) => {
      const body = jsonObject(ctx);
      if (!body.ok) return body.reply;
      const refused =
        checkAppKey(text(body.value, 'app_key')) ??
        checkToken(ctx.state, text(body.value, 'token'));
      if (refused) return refused;
      // Second name and second surname are required too, so a blank one is reported as missing.
      const missing = missingFields(body.value, CANCELLATION_FIELDS);
      if (missing.length > 0) {
        return json(422, {
          success: false,
          is_error: true,
          message: `Faltan datos de la cita: ${missing.join(', ')}.`,
        });
      }
      const number = nextNumber(ctx.state, 'CAN');
      const record: Record<string, unknown> = { number };
      // Copies only the listed fields, which keeps the app key and the token out of the stored
      // record.
      for (const key of CANCELLATION_FIELDS) record[key] = body.value[key];
      ctx.state.cancellations.push(record);
      return json(200, {
        success: true,
        message: 'Solicitud de cancelación registrada. Recibirá la confirmación por correo.',
        data: { quote_remove_id: number },
      });
    },
  },
];

/** A file stored by the upload, served back by the core API under the name it was given. */
export function storedUpload(ctx: RequestContext): Reply | undefined {
  // Accepts a single path segment after /uploads/. Any other path, an unknown name or a file
  // already dropped to make room gives undefined.
  const upload = /^\/uploads\/([^/]+)$/.exec(ctx.pathname);
  const stored = upload ? ctx.state.uploads.get(upload[1]) : undefined;
  return stored ? binary(stored.contentType, stored.data) : undefined;
}
