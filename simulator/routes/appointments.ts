/*
 * Serves the appointment form: the list of specialties, the facilities for one of them, and the
 * request itself. A request passes a chain of checks, each of which ends it with a warning, and
 * only one that passes them all gets a number and is added to the simulator state. Images are not
 * part of the request: it names files that must already be among the state's uploads.
 */
import { facilitiesFor, SPECIALTIES } from '../data/catalogues';
import { PENDING_CEDULA } from '../data/people';
import { json, jsonObject, looksLikeEmail, missingFields, text } from '../reply';
import { nextNumber, type SimState } from '../state';
import type { Route } from '../types';
import { advertencia, exitoso } from './portalResult';

/**
 * The keys decide which fields are required and the values are the words shown for them. The order
 * here is also the order in which the warning lists what is missing.
 */
const REQUIRED: Record<string, string> = {
  TipoCita: 'tipo de cita',
  TipoIdentificacion: 'tipo de identificación',
  CedulaOPasaporte: 'cédula o pasaporte',
  PrimerNombre: 'primer nombre',
  PrimerApellido: 'primer apellido',
  Correo: 'correo electrónico',
  TelefonoResidencial: 'teléfono residencial',
  TelefonoCelular: 'teléfono celular',
  Direccion: 'dirección',
  Especialidad: 'especialidad',
  InstalacionMedica: 'instalación médica',
  Turno: 'turno',
  AtenderseEnOtroSitio: 'opción de atenderse en otro sitio',
  MotivoConsulta: 'motivo de consulta',
};

const REFERRAL_MARK = '(con Referencia)';

/**
 * text gives an empty string for an absent field, so a file that was not named counts as not
 * uploaded.
 */
function isUploaded(state: SimState, fileName: string): boolean {
  return fileName !== '' && state.uploads.has(fileName);
}

export const appointmentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Login/ObtenerEspecialidades',
    recorded: true,
    handler: () => json(200, SPECIALTIES),
  },
  {
    method: 'GET',
    path: '/api/Cita/ObtenerInstalacionMedicas',
    recorded: true,
    handler: (ctx) => {
      // A missing or unreadable id becomes NaN and is answered with an empty list instead of an
      // error.
      const id = Number.parseInt(ctx.query.get('especialidadId') ?? '', 10);
      return json(200, Number.isFinite(id) ? facilitiesFor(id) : []);
    },
  },
  {
    method: 'POST',
    path: '/api/Cita/EnviarCita',
    recorded: true,
    handler: (ctx) => {
      const body = jsonObject(ctx);
      if (!body.ok) return body.reply;
      const request = body.value;
      const missing = missingFields(request, Object.keys(REQUIRED));
      if (missing.length > 0) {
        return advertencia(
          `Faltan datos obligatorios de la solicitud: ${missing.map((key) => REQUIRED[key]).join(', ')}.`,
        );
      }
      if (!looksLikeEmail(text(request, 'Correo'))) {
        return advertencia('El correo electrónico indicado no es válido.');
      }
      const especialidad = text(request, 'Especialidad').trim();
      // The form sends the specialty's text, not its Id, so the match is on the exact wording
      // after trimming. The entry with Id 0 is never accepted as a choice.
      const specialty = SPECIALTIES.find((item) => item.Id !== 0 && item.Texto === especialidad);
      if (!specialty) return advertencia('La especialidad indicada no está disponible.');
      // Only specialties whose text carries the referral mark need attachments, and then both
      // files must be held.
      if (
        specialty.Texto.includes(REFERRAL_MARK) &&
        (!isUploaded(ctx.state, text(request, 'NombreArchivoCedula')) ||
          !isUploaded(ctx.state, text(request, 'NombreArchivoReferencia')))
      ) {
        return advertencia(
          'Para esta especialidad debe adjuntar la imagen de la cédula y la de la referencia médica.',
        );
      }
      // Checked last, so this identification gets the pending answer only for a request that is
      // otherwise complete.
      if (text(request, 'CedulaOPasaporte').trim() === PENDING_CEDULA) {
        return advertencia(
          'Ya existe una solicitud de cita pendiente para esta identificación. Espere la confirmación por correo electrónico.',
        );
      }
      // Drawn after every check, so a refused request uses up no number.
      const number = nextNumber(ctx.state, 'CITA');
      ctx.state.appointments.push({ number, ...request });
      return exitoso(
        `Su solicitud de cita ${number} ha sido registrada. Recibirá la confirmación por correo electrónico.`,
        { CitaId: number },
      );
    },
  },
];
