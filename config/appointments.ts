import type { PickerOption } from '../services/records';

// Labels of the two appointment forms. The key order is data: the validations walk it, so it
// fixes the order of the messages the user reads.
export const DICTIONARY_ADD = {
  isFor: 'La cita deseada es para',
  typeId: 'Tipo de Identificación',
  id: 'No. de cédula o Pasaporte',
  firstName: 'Primer Nombre',
  secondName: 'Segundo Nombre (Opcional)',
  firstSurname: 'Primer Apellido',
  secondSurname: 'Segundo Apellido (Opcional)',
  email: 'Correo Electrónico',
  homePhone: 'Teléfono Residencial',
  address: 'Dirección',
  specialty: 'Especialidad',
  location: 'Instalación Médica',
  medicalPreference: 'Médico Preferido (Opcional)',
  turn: 'Turno',
  optTurn: 'Opción de atenderse con otros médicos, instalaciones médicas y/o turnos',
  reason: 'Motivo de Consulta',
  requiredAdd: 'Comentario o requisito adicional (Opcional)',
  cellphone: 'Teléfono Celular',
} as const;

export const NO_REQUIRED_QUOTE_ADD: readonly (keyof typeof DICTIONARY_ADD)[] = [
  'medicalPreference',
  'requiredAdd',
  'secondName',
  'secondSurname',
];

// The cancellation's own wording (no accents on "Cedula", "Electronico", "Medico") is kept.
export const DICTIONARY_REMOVE = {
  typeId: 'Tipo de Identificación',
  id: 'No. de Cedula o Pasaporte',
  firstName: 'Primer Nombre',
  secondName: 'Segundo Nombre',
  firstSurname: 'Primer Apellido',
  secondSurname: 'Segundo Apellido',
  email: 'Correo Electronico',
  specialty: 'Especialidad',
  location: 'Instalación Médica',
  reason: 'Motivo de Cancelación',
  doctor: 'Medico',
  time: 'Hora',
  date: 'Fecha',
} as const;

// Every field of the cancellation is required, second name and second surname included.
export const NO_REQUIRED_QUOTE_REMOVE: readonly (keyof typeof DICTIONARY_REMOVE)[] = [];

// The id is what the cancellation sends: without the accent or the suffix where the back office
// files it so. The last entry's dash is an en dash.
export const SPECIALTIES: readonly PickerOption[] = [
  { id: '', text: 'Seleccione una especialidad.' },
  { id: 'Medicina General', text: 'Medicina General' },
  { id: 'Pediatria', text: 'Pediatría' },
  { id: 'Odontologia', text: 'Odontología' },
  { id: 'Ginecologia', text: 'Ginecología(Control)' },
  { id: 'EKG electrocardiograma', text: 'EKG electrocardiograma(Con Referencia)' },
  { id: 'Optometría', text: 'Optometría' },
  { id: 'Nutrición', text: 'Nutrición(Control)' },
  { id: 'Rx Dental', text: 'Rx Dental(Con Referencia)' },
  { id: 'Fonoaudiología', text: 'Fonoaudiología(Control)' },
  { id: 'Laboratorio – Extracción de Sangre', text: 'Laboratorio – Extracción de Sangre' },
];

/** How a facility's name begins: its kind, as the institution abbreviates it. */
export const FACILITY_KINDS = ['Hospital', 'Policlínica', 'ULAP', 'CAP'] as const;

/**
 * The facilities where appointments are held, by region, the capital's province first. Three
 * names carry a double space as the institution's register has them; it goes out as it is.
 */
export const FACILITY_REGIONS: readonly { region: string; facilities: readonly string[] }[] = [
  {
    region: 'Provincia Capital',
    facilities: [
      'Hospital General Dr. Ernesto Valdés (Ciudad Capital)',
      'Hospital de Especialidades Pediátricas (Ciudad Capital)',
      'Hospital Dr. Aurelio Castañeda (San Telmo)',
      'Policlínica Dra. Marta Quiel (San Telmo)',
      'Policlínica Dr. Julio Arce (Puerto Azul)',
      'Policlínica Presidente Ramón Ledezma (Las Acacias)',
      'Policlínica de Llano Verde',
      'ULAP Las Cumbres',
      'ULAP Río Claro (Distrito Norte)',
      'ULAP Villa Lorena (Distrito Este)',
      'ULAP Dr. Hugo  Batista (Cerro Viento)',
      'CAP Los Almendros',
      'CAP Barrio Obrero (Ciudad Capital)',
      'CAP San Isidro (Distrito Oeste)',
      'CAP Nueva Aurora',
      'Hospital de Salud Mental Dr. León Ferrer',
    ],
  },
  {
    region: 'Región Norte',
    facilities: [
      'Hospital de Especialidades del Norte (Villa Esperanza)',
      'Hospital Regional Dr. Manuel Orozco (Santa Inés)',
      'Policlínica Dr. Gilberto Sáenz (Villa Esperanza)',
      'Policlínica de Los Laureles (Santa Inés)',
      'ULAP Altos del Río (Cañaveral)',
      'ULAP El Encanto',
      'ULAP Piedra Blanca (Cañaveral)',
      'CAP Quebrada Honda (Santa Inés)',
      'CAP La Mesa',
      'CAP Vista Hermosa (Provincia del Norte)',
    ],
  },
  {
    region: 'Región Central',
    facilities: [
      'Hospital Regional Dr. Rafael Núñez (Valle del Sol)',
      'Hospital Dr. Ezequiel  Montero (Las Palmas)',
      'Policlínica Dr. Andrés Solís (Monte Alto)',
      'Policlínica Dra. Elvira Castro (Valle del Sol)',
      'Policlínica de San Bartolo',
      'ULAP Los Naranjos (Las Palmas)',
      'ULAP El Carmen (Monte Alto)',
      'ULAP Paso Real',
      'CAP La Candelaria (Valle del Sol)',
      'CAP Loma Linda (Monte Alto)',
      'CAP Agua Dulce (Las Palmas)',
      'CAP El Progreso (Provincia Central)',
    ],
  },
  {
    region: 'Región Occidental',
    facilities: [
      'Hospital Regional de Costa Dorada (Bahía Serena)',
      'Hospital Dr. Samuel Góndola (Puerto Viejo)',
      'Policlínica Dr. Nicanor Vega (Bahía Serena)',
      'Policlínica de Tierras Altas (Bocarrío)',
      'ULAP Punta Brava',
      'ULAP Las Lajas (Puerto Viejo)',
      'ULAP San Félix (Bocarrío)',
      'CAP Boca del Monte (Bahía Serena)',
      'CAP Río Sereno',
      'CAP Los Pozos (Provincia Occidental)',
    ],
  },
  {
    region: 'Región Oriental',
    facilities: [
      'Hospital del Oriente Dr. Tobías Luna (Puerto Nuevo)',
      'Policlínica Dr. Abel  Quintero (Puerto Nuevo)',
      'Policlínica de Santa Rosa (Tres Ríos)',
      'ULAP Las Garzas (Tres Ríos)',
      'ULAP El Llano',
      'CAP Mata Oscura (Puerto Nuevo)',
      'CAP Arenas Blancas (Tres Ríos)',
      'CAP La Playita',
    ],
  },
  {
    region: 'Región Insular',
    facilities: [
      'Hospital Insular Dra. Rosa Amado (Isla Mayor)',
      'Policlínica de Isla Mayor (Puerto Coral)',
      'ULAP Puerto Coral (Isla Mayor)',
      'ULAP Bahía Honda (Isla Menor)',
      'CAP Playa Larga (Isla Menor)',
      'CAP Cayo Verde (Archipiélago del Sur)',
      'CAP Punta Escondida (Isla Mayor)',
    ],
  },
];

// The facility's name is both what the list shows and what the cancellation sends.
export const LOCATIONS: readonly PickerOption[] = [
  { id: '', text: 'Seleccione una instalación.' },
  ...FACILITY_REGIONS.flatMap(({ facilities }) =>
    facilities.map((name) => ({ id: name, text: name })),
  ),
];
