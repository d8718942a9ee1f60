import { fieldSetter, setterTable } from './fieldSetters';
import {
  CENTRO_CONTACTO_ASUNTO_CHANGED,
  CENTRO_CONTACTO_CEDULA_CHANGED,
  CENTRO_CONTACTO_CELULAR_CHANGED,
  CENTRO_CONTACTO_DIRECCION_CHANGED,
  CENTRO_CONTACTO_EMAIL_CHANGED,
  CENTRO_CONTACTO_FILE_UPLOADED,
  CENTRO_CONTACTO_MENSAJE_CHANGED,
  CENTRO_CONTACTO_NOMBRE_CHANGED,
  CENTRO_CONTACTO_REQUEST,
  CENTRO_CONTACTO_RESET,
  CENTRO_CONTACTO_TELEFONO_CHANGED,
  CENTRO_CONTACTO_UPLOADING_FILE,
  CENTRO_CONTACTO_VALIDATION_ERROR,
  type AppAction,
  type HeldFile,
} from '../actions/types';

export interface CentroContactoState {
  submitting: boolean;
  igNombre: string;
  igEmail: string;
  /** `id` of the chosen subject. */
  asuntoId: string;
  /** `text` of the chosen subject; this is what is sent. */
  igAsunto: string;
  igTelefono: string;
  igCelular: string;
  igCedula: string;
  igDireccion: string;
  igMensaje: string;
  errors: string[];
  /**
   * An empty object means no file is attached. It changes together with `igOtherFileName`, in the
   * same action.
   */
  igOtherFile: HeldFile;
  igOtherFileName: string;
  uploadingFile: boolean;
}

export const INITIAL_STATE: CentroContactoState = {
  submitting: false,
  igNombre: '',
  igEmail: '',
  asuntoId: 'informacion_general',
  igAsunto: 'Información General',
  igTelefono: '',
  igCelular: '',
  igCedula: '',
  igDireccion: '',
  igMensaje: '',
  errors: [],
  igOtherFile: {},
  igOtherFileName: '',
  uploadingFile: false,
};

/** The form's plain setters: creator, action type and the field it sets. */
export const CENTRO_CONTACTO_SETTERS = setterTable<CentroContactoState>()({
  igNombreChanged: [CENTRO_CONTACTO_NOMBRE_CHANGED, 'igNombre'],
  igEmailChanged: [CENTRO_CONTACTO_EMAIL_CHANGED, 'igEmail'],
  igTelefonoChanged: [CENTRO_CONTACTO_TELEFONO_CHANGED, 'igTelefono'],
  igCelularChanged: [CENTRO_CONTACTO_CELULAR_CHANGED, 'igCelular'],
  igCedulaChanged: [CENTRO_CONTACTO_CEDULA_CHANGED, 'igCedula'],
  igDireccionChanged: [CENTRO_CONTACTO_DIRECCION_CHANGED, 'igDireccion'],
  igMensajeChanged: [CENTRO_CONTACTO_MENSAJE_CHANGED, 'igMensaje'],
});

const setField = fieldSetter<CentroContactoState>(CENTRO_CONTACTO_SETTERS);

export default function centroContacto(
  state: CentroContactoState = INITIAL_STATE,
  action: AppAction,
): CentroContactoState {
  const set = setField(state, action);
  if (set) return set;
  switch (action.type) {
    case CENTRO_CONTACTO_RESET:
      // A form opened again while its send or upload is under way shows it under way: the
      // spinner or the cover, not a button that the send in flight makes do nothing.
      return {
        ...INITIAL_STATE,
        submitting: state.submitting,
        uploadingFile: state.uploadingFile,
      };
    case CENTRO_CONTACTO_ASUNTO_CHANGED:
      return { ...state, asuntoId: String(action.payload.id), igAsunto: action.payload.text };
    case CENTRO_CONTACTO_REQUEST:
      // Starting a submission clears the last messages; its end leaves them.
      return action.payload
        ? { ...state, submitting: true, errors: [] }
        : { ...state, submitting: false };
    case CENTRO_CONTACTO_VALIDATION_ERROR:
      return { ...state, errors: action.payload, submitting: false };
    case CENTRO_CONTACTO_UPLOADING_FILE:
      return { ...state, uploadingFile: action.payload };
    case CENTRO_CONTACTO_FILE_UPLOADED:
      return {
        ...state,
        igOtherFile: action.payload.file,
        igOtherFileName: action.payload.fileName,
      };
    default:
      return state;
  }
}
