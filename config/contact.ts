// Contact-centre and job-application catalogues.
import type { PickerOption } from '../services/records';

// Key order is the order of the validation messages.
export const DICTIONARY_IG_ADD = {
  igNombre: 'Nombre',
  igEmail: 'Email',
  igAsunto: 'Asunto',
  igTelefono: 'Teléfono',
  igCelular: 'Celular',
  igCedula: 'Cédula o Seguro Social',
  igDireccion: 'Dirección de Residencia',
  igMensaje: 'Mensaje',
} as const;

/** Fields of the contact form that may stay empty: none (the photograph is not a field). */
export const NO_REQUIRED_INFORMACION_GENERAL: readonly (keyof typeof DICTIONARY_IG_ADD)[] = [];

/** Subjects of a contact message, in the order offered; the first is the default. */
export const IG_ASUNTO: readonly PickerOption[] = [
  { id: 'informacion_general', text: 'Información General' },
  { id: 'consulta_farmaceutica', text: 'Consulta Farmaceutica' },
  { id: 'sugerencias_comentarios', text: 'Sugerencias o Comentarios' },
  { id: 'consulta_laboratorio', text: 'Consulta de Laboratorio o Rayos X' },
  { id: 'consulta_pensiones', text: 'Consulta de Pensiones, Subsidios o Afiliación' },
];

// Here the mobile number is asked before the telephone, unlike the contact form.
export const DICTIONARY_OT_ADD = {
  otNombre: 'Nombre',
  otEmail: 'Email',
  otCelular: 'Celular',
  otTelefono: 'Teléfono',
  otCedula: 'Cédula o Seguro Social',
  otMensaje: 'Mensaje',
} as const;

/** Fields of the job application that may stay empty: none; the curriculum is required too. */
export const NO_REQUIRED_OPORTUNIDAD_TRABAJO: readonly (keyof typeof DICTIONARY_OT_ADD)[] = [];
