/*
 * Keeps the state of a job application form: the typed fields, the uploaded file and the progress
 * of the send. Text changes are answered by the setter table before the switch is reached; the
 * switch handles the send, the upload and the reset. Sending and uploading have separate flags, so
 * one can end while the other is still under way.
 */
import { fieldSetter, setterTable } from './fieldSetters';
import {
  OPORTUNIDAD_TRABAJO_CEDULA_CHANGED,
  OPORTUNIDAD_TRABAJO_CELULAR_CHANGED,
  OPORTUNIDAD_TRABAJO_EMAIL_CHANGED,
  OPORTUNIDAD_TRABAJO_FAILED,
  OPORTUNIDAD_TRABAJO_MENSAJE_CHANGED,
  OPORTUNIDAD_TRABAJO_NOMBRE_CHANGED,
  OPORTUNIDAD_TRABAJO_REQUEST,
  OPORTUNIDAD_TRABAJO_RESET,
  OPORTUNIDAD_TRABAJO_SUCCESS,
  OPORTUNIDAD_TRABAJO_TELEFONO_CHANGED,
  OPORTUNIDAD_TRABAJO_VALIDATION_ERROR,
  OPORTUNIDAD_UPLOADED_OTHER,
  OPORTUNIDAD_UPLOADING_FILE,
  type AppAction,
  type HeldFile,
} from '../actions/types';

export interface OportunidadTrabajoState {
  otNombre: string;
  otEmail: string;
  otCelular: string;
  otTelefono: string;
  otCedula: string;
  otMensaje: string;
  /**
   * Replaced as a whole by a validation error and emptied when a send starts, so messages of two
   * tries never mix.
   */
  errors: string[];
  loading: boolean;
  uploading_file: boolean;
  /** The curriculum last uploaded, as the document picker described it. */
  otherFile: HeldFile;
  /**
   * Comes with the upload's payload, next to the file, and is stored in the same step so that the
   * two belong together.
   */
  otOtherFileName: string;
}

export const INITIAL_STATE: OportunidadTrabajoState = {
  otNombre: '',
  otEmail: '',
  otCelular: '',
  otTelefono: '',
  otCedula: '',
  otMensaje: '',
  errors: [],
  loading: false,
  uploading_file: false,
  otherFile: {},
  otOtherFileName: '',
};

/** The form's plain setters: creator, action type and the field it sets. */
export const OPORTUNIDAD_TRABAJO_SETTERS = setterTable<OportunidadTrabajoState>()({
  otNombreChanged: [OPORTUNIDAD_TRABAJO_NOMBRE_CHANGED, 'otNombre'],
  otEmailChanged: [OPORTUNIDAD_TRABAJO_EMAIL_CHANGED, 'otEmail'],
  otCelularChanged: [OPORTUNIDAD_TRABAJO_CELULAR_CHANGED, 'otCelular'],
  otTelefonoChanged: [OPORTUNIDAD_TRABAJO_TELEFONO_CHANGED, 'otTelefono'],
  otCedulaChanged: [OPORTUNIDAD_TRABAJO_CEDULA_CHANGED, 'otCedula'],
  otMensajeChanged: [OPORTUNIDAD_TRABAJO_MENSAJE_CHANGED, 'otMensaje'],
});

const setField = fieldSetter<OportunidadTrabajoState>(OPORTUNIDAD_TRABAJO_SETTERS);

export default function oportunidadTrabajo(
  state: OportunidadTrabajoState = INITIAL_STATE,
  action: AppAction,
): OportunidadTrabajoState {
  const set = setField(state, action);
  // Setter actions end here. A setter replaces its one field and leaves `errors` as it was, so
  // messages stay while the user types.
  if (set) return set;
  switch (action.type) {
    case OPORTUNIDAD_TRABAJO_REQUEST:
      return { ...state, loading: true, errors: [] };
    case OPORTUNIDAD_TRABAJO_VALIDATION_ERROR:
      return { ...state, errors: action.payload, loading: false };
    case OPORTUNIDAD_TRABAJO_FAILED:
      // The typed fields and the uploaded file stay, so the user can try again without entering
      // them anew.
      return { ...state, loading: false };
    case OPORTUNIDAD_TRABAJO_SUCCESS:
      // With formInUse set, the fields are kept and only the spinner ends. Without it, or with no
      // payload at all, the whole form is emptied, the file and the upload flag included.
      return action.payload?.formInUse ? { ...state, loading: false } : INITIAL_STATE;
    case OPORTUNIDAD_TRABAJO_RESET:
      // A form opened again while its send or upload is under way shows it under way: the
      // spinner or the cover, not a button that the send in flight makes do nothing.
      return { ...INITIAL_STATE, loading: state.loading, uploading_file: state.uploading_file };
    case OPORTUNIDAD_UPLOADING_FILE:
      // Storing an uploaded file does not lower this flag, so whoever raised it with true must
      // also dispatch false.
      return { ...state, uploading_file: action.payload };
    case OPORTUNIDAD_UPLOADED_OTHER:
      return {
        ...state,
        otherFile: action.payload.file,
        otOtherFileName: action.payload.fileName,
      };
    default:
      return state;
  }
}
