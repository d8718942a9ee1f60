// Every request the action creators make, one function per endpoint: the path, the body it takes
// and the client it goes through live here, so a creator names the call and never an address.
import { APP_KEY, URL_API_CORE, URL_API_VELTRA_V2 } from '../config/constants';
import { SETTINGS } from '../config/settings';
import { createClient, encodeText, type ApiResult, type QueryRecord } from './http';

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
export type QuoteAddRequest = Readonly<Record<string, string>>;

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

// Answers come back as parsed JSON of no known shape; the decoders in `decoders.ts` read them.
type Answer = Promise<ApiResult>;

/** The calls on the core API and the portal API. */
export const api = {
  login: ({ email, password }: LoginRequest): Answer =>
    core.post('auth/login', { email, password, app_key: APP_KEY }),

  /** A multipart body of token, key and file; uploads get the long time-out. */
  uploadDocument: (body: FormData): Answer =>
    core.post('document/upload', body, { timeoutMs: SETTINGS.UPLOAD_TIMEOUT_MS }),

  fetchNews: (page: number): Answer => core.get(`articles?page=${page}`),

  fetchProjects: (page: number): Answer => core.get(`projects?page=${page}`),

  fetchInformation: (): Answer => core.get('information'),

  fetchLocations: (): Answer => core.get('locations'),

  removeQuote: (body: QuoteRemoveRequest): Answer => core.post('quote/remove', body),

  // The leading slashes stay under the portal's "/api/": the client appends, never replaces.
  register: (body: RegistrationRequest): Answer =>
    portal.post('/Login/NuevaSolicitudUsuario', body),

  fetchQuestions: (): Answer => portal.get('/Login/ObtenerPreguntas2'),

  recoverPassword: (body: PasswordRecoveryRequest): Answer =>
    portal.post('Login/RecuperarPasswordByEmail', body),

  /**
   * The identity number's hyphens go as they are; a "&", "#" or "+" in either value is encoded,
   * so it cannot add a parameter or cut the address short.
   */
  validateRight: (tipo: string, cedula: string): Answer =>
    portal.get(`Login/ValidaDerecho?tipo=${encodeText(tipo)}&ced=${encodeText(cedula)}`),

  fetchSpecialties: (): Answer => portal.get('Login/ObtenerEspecialidades'),

  // The id comes from the portal's own list; encoded, it can only ever be this one parameter.
  fetchFacilities: (specialtyId: number | string): Answer =>
    portal.get('Cita/ObtenerInstalacionMedicas', { params: { especialidadId: specialtyId } }),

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
  reportEmergency: (params: QueryRecord): Answer =>
    portal.get('Emergencias/RegistrarEmergencia', { params }),
};
