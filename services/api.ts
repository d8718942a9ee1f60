// Every request the action creators make, one function per endpoint: the path, the body it takes
// and the client it goes through live here, so a creator names the call and never an address.
import { APP_KEY, URL_API_CORE, URL_API_VELTRA_V2 } from '../config/constants';
import { SETTINGS } from '../config/settings';
import { QUOTE_ADD_PROMPTS } from '../config/appointmentPrompts';
import type { Coordinates } from '../platform/locationTypes';
import {
  decodeCatalogue,
  decodeInformation,
  decodeInstallationItem,
  decodeNewsItem,
  decodePage,
  decodeProjectItem,
  decodeQuestion,
  decodeRecoveryVerdict,
  decodeSuccessFlag,
  decodeUploadResult,
  decodeUser,
  listOf,
  text,
} from './decoders';
import { createClient, encodeText, type ApiFailure, type ApiResult } from './http';

const core = createClient(URL_API_CORE);
const portal = createClient(URL_API_VELTRA_V2);

export const CONTACT_PATH = 'CentroContacto/SolicitudCentroContacto';
export const JOB_PATH = 'CentroContacto/SolicitudDeTrabajo';

/** Sign-in credentials; the application key is added here, as every login carries it. */
export interface LoginRequest {
  email: string;
  password: string;
}

/** One security answer as the portal takes it. */
export interface RegistrationAnswer {
  Id: string;
  Texto: string;
}

/** The body of a registration, keys in the order the portal receives them. */
export interface RegistrationRequest {
  Cedula: string;
  Nombre: string;
  Apellido: string;
  Celular: string;
  Email: string;
  Contrasena: string;
  EsEmpresa: boolean;
  Respuestas: RegistrationAnswer[];
}

export interface PasswordRecoveryRequest {
  Email: string;
  Contrasena: string;
}

/** The body of an appointment request: texts only, in the portal's order. */
export interface QuoteAddRequest {
  CitaId: string;
  TipoCita: string;
  TipoIdentificacion: string;
  CedulaOPasaporte: string;
  PrimerNombre: string;
  SegundoNombre: string;
  PrimerApellido: string;
  SegundoApellido: string;
  Correo: string;
  TelefonoResidencial: string;
  TelefonoCelular: string;
  Direccion: string;
  Especialidad: string;
  InstalacionMedica: string;
  MedicoPreferido: string;
  Turno: string;
  AtenderseEnOtroSitio: string;
  MotivoConsulta: string;
  RequisitoAdicional: string;
  CodigoCaptcha: string;
  CaptchaIngresado: string;
  Estado: string;
  CapturadoPor: string;
  VeltraDigital: string;
  NombreArchivoCedula: string;
  NombreArchivoReferencia: string;
}

/** The body of a cancellation: the form record in its field order, then the credentials. */
export interface QuoteRemoveRequest {
  typeId: string;
  id: string;
  firstName: string;
  secondName: string;
  firstSurname: string;
  secondSurname: string;
  email: string;
  specialty: string;
  location: string;
  reason: string;
  time: string;
  date: string;
  doctor: string;
  submitted: boolean;
  loading: boolean;
  errors: string[];
  token: string;
  app_key: string;
}

/** The body of a contact message, keys in the order the portal receives them. */
export interface GeneralInformationRequest {
  Nombre: string;
  Email: string;
  Asunto: string;
  Telefono: string;
  Celular: string;
  CedulaOSeguro: string;
  Direccion: string;
  Mensaje: string;
  CodigoCaptcha: string;
  CaptchaIngresado: string;
  NombreArchivo: string;
  VeltraDigital: string;
}

/** The body of a job application, keys in the order the portal receives them. */
export interface JobApplicationRequest {
  Nombre: string;
  Email: string;
  Telefono: string;
  Celular: string;
  CedulaOSeguro: string;
  Mensaje: string;
  CodigoCaptcha: string;
  CaptchaIngresado: string;
  NombreArchivoReferencia: string;
  VeltraDigital: string;
}

/** The emergency report: the position in the order the device gives it, then the caller's contact. */
export type EmergencyReport = Coordinates & { celular: string; email: string };

// Answers come back as parsed JSON of no known shape. An endpoint whose answer the app reads
// names its decoder here: its success carries the decoded record (undefined when the body is not
// of that shape) beside the body as received, for the log. Failures stay as the client gives them.
type Answer = Promise<ApiResult>;

/** A success decoded where its endpoint is declared. */
export type DecodedSuccess<T> = {
  ok: true;
  status: number;
  data: T | undefined;
  received: unknown;
};
export type Decoded<T> = DecodedSuccess<T> | ApiFailure;

async function decoded<T>(
  answer: Answer,
  decode: (body: unknown) => T | undefined,
): Promise<Decoded<T>> {
  const result = await answer;
  if (!result.ok) return result;
  return { ok: true, status: result.status, data: decode(result.data), received: result.data };
}

const specialtyCatalogue = decodeCatalogue(QUOTE_ADD_PROMPTS.specialty, true);
const facilityCatalogue = decodeCatalogue(QUOTE_ADD_PROMPTS.facility, false);
const newsPage = decodePage(decodeNewsItem);
const projectsPage = decodePage(decodeProjectItem);

/** The calls on the core API and the portal API. */
export const api = {
  login: ({ email, password }: LoginRequest) =>
    decoded(core.post('auth/login', { email, password, app_key: APP_KEY }), decodeUser),

  /** A multipart body of token, key and file; uploads get the long time-out. */
  uploadDocument: (body: FormData) =>
    decoded(
      core.post('document/upload', body, { timeoutMs: SETTINGS.UPLOAD_TIMEOUT_MS }),
      decodeUploadResult,
    ),

  fetchNews: (page: number) => decoded(core.get(`articles?page=${page}`), newsPage),

  fetchProjects: (page: number) => decoded(core.get(`projects?page=${page}`), projectsPage),

  fetchInformation: () => decoded(core.get('information'), decodeInformation),

  fetchLocations: () =>
    decoded(core.get('locations'), (body) => listOf(body, decodeInstallationItem)),

  removeQuote: (body: QuoteRemoveRequest) =>
    decoded(core.post('quote/remove', body), decodeSuccessFlag),

  // The leading slashes stay under the portal's "/api/": the client appends, never replaces.
  register: (body: RegistrationRequest): Answer =>
    portal.post('/Login/NuevaSolicitudUsuario', body),

  fetchQuestions: () =>
    decoded(portal.get('/Login/ObtenerPreguntas2'), (body) => listOf(body, decodeQuestion)),

  recoverPassword: (body: PasswordRecoveryRequest) =>
    decoded(portal.post('Login/RecuperarPasswordByEmail', body), decodeRecoveryVerdict),

  /**
   * The identity number's hyphens go as they are; a "&", "#" or "+" in either value is encoded,
   * so it cannot add a parameter or cut the address short.
   */
  validateRight: (tipo: string, cedula: string) =>
    decoded(
      portal.get(`Login/ValidaDerecho?tipo=${encodeText(tipo)}&ced=${encodeText(cedula)}`),
      text,
    ),

  fetchSpecialties: () => decoded(portal.get('Login/ObtenerEspecialidades'), specialtyCatalogue),

  // The id comes from the portal's own list; encoded, it can only ever be this one parameter.
  fetchFacilities: (specialtyId: number | string) =>
    decoded(
      portal.get('Cita/ObtenerInstalacionMedicas', { params: { especialidadId: specialtyId } }),
      facilityCatalogue,
    ),

  /** With pictures attached the portal takes longer: such a request gets the upload time-out. */
  requestQuote: (body: QuoteAddRequest, withFiles: boolean): Answer =>
    portal.post('Cita/EnviarCita', body, {
      timeoutMs: withFiles ? SETTINGS.UPLOAD_TIMEOUT_MS : undefined,
    }),

  /** A message with a photograph gets the long time-out of submissions with files. */
  sendContactMessage: (body: GeneralInformationRequest, withFile: boolean): Answer =>
    portal.post(CONTACT_PATH, body, {
      headers: { 'Content-Type': 'application/json' },
      timeoutMs: withFile ? SETTINGS.UPLOAD_TIMEOUT_MS : undefined,
    }),

  /** The application carries the curriculum: the long time-out of submissions with files. */
  sendJobApplication: (body: JobApplicationRequest): Answer =>
    portal.post(JOB_PATH, body, { timeoutMs: SETTINGS.UPLOAD_TIMEOUT_MS }),

  /** The position and the caller's contact, encoded by the client in this record's order. */
  reportEmergency: (params: EmergencyReport): Answer =>
    portal.get('Emergencias/RegistrarEmergencia', { params: { ...params } }),
};
