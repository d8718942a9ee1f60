/**
 * Holds the fixed lists behind the portal's choices and works out which facilities attend a given
 * specialty. Specialties and facilities share one record shape and are tied together by their
 * numeric ids: a specialty id selects a row of facility ids, and those are matched against the
 * facility list. The contact subjects are plain strings without ids and take no part in that
 * lookup.
 */
export interface CatalogueRecord {
  Id: number;
  Texto: string;
}

/** The portal's specialty list; Id 0 is its own prompt, which the app leaves out. */
export const SPECIALTIES: readonly CatalogueRecord[] = [
  { Id: 0, Texto: 'Seleccione' },
  { Id: 1, Texto: 'Medicina General' },
  { Id: 2, Texto: 'Pediatría' },
  { Id: 3, Texto: 'Ginecología' },
  { Id: 4, Texto: 'Odontología' },
  { Id: 5, Texto: 'Nutrición' },
  { Id: 6, Texto: 'Psicología' },
  { Id: 7, Texto: 'Optometría' },
  { Id: 8, Texto: 'Cardiología (con Referencia)' },
  { Id: 9, Texto: 'Dermatología (con Referencia)' },
  { Id: 10, Texto: 'Oftalmología (con Referencia)' },
  { Id: 11, Texto: 'Ortopedia (con Referencia)' },
  { Id: 12, Texto: 'Fisioterapia (con Referencia)' },
];

/**
 * The specialty table below repeats these ids by hand, so an id changed only here drops its
 * facility from the lookup. The texts also end up in the generated doctors.
 */
export const FACILITIES: readonly CatalogueRecord[] = [
  { Id: 101, Texto: 'Hospital General Dr. Ernesto Valdés (Ciudad Capital)' },
  { Id: 102, Texto: 'Hospital de Especialidades del Norte (Villa Esperanza)' },
  { Id: 103, Texto: 'Policlínica Dra. Marta Quiel (San Telmo)' },
  { Id: 104, Texto: 'Policlínica Dr. Julio Arce (Puerto Azul)' },
  { Id: 105, Texto: 'Policlínica de Llano Verde' },
  { Id: 106, Texto: 'Unidad Local de Atención Primaria Las Cumbres' },
  { Id: 107, Texto: 'Unidad Local de Atención Primaria Río Claro' },
  { Id: 108, Texto: 'Centro de Atención Primaria Los Almendros' },
  { Id: 109, Texto: 'Hospital Regional de Costa Dorada (Bahía Serena)' },
  { Id: 110, Texto: 'Policlínica Dr. Andrés Solís (Monte Alto)' },
  { Id: 111, Texto: 'Hospital Regional Dr. Rafael Núñez (Valle del Sol)' },
  { Id: 112, Texto: 'Unidad Local de Atención Primaria Punta Brava' },
];

// Which facilities attend each specialty; general care is everywhere, referrals only in hospitals.
const FACILITIES_BY_SPECIALTY: Record<number, readonly number[]> = {
  1: [101, 103, 104, 105, 106, 107, 108, 110, 112],
  2: [101, 102, 103, 104, 105, 109],
  3: [101, 102, 103, 104, 109, 111],
  4: [103, 104, 105, 106, 107, 110],
  5: [103, 105, 108, 110],
  6: [101, 103, 110],
  7: [103, 104, 109],
  8: [101, 102, 111],
  9: [101, 102, 109],
  10: [101, 111],
  11: [101, 102, 109, 111],
  12: [102, 103, 104, 110],
};

/**
 * An id with no row, such as the prompt's 0, gives an empty array instead of an error.
 */
export function facilitiesFor(specialtyId: number): CatalogueRecord[] {
  const ids = FACILITIES_BY_SPECIALTY[specialtyId] ?? [];
  // Filtering this way keeps the order of FACILITIES, whatever the order of the ids: specialty 6
  // gives 101, 103, 110. The array is new, but its records are the shared ones.
  return FACILITIES.filter((facility) => ids.includes(facility.Id));
}

/** The contact centre's subjects, as the app sends them. */
export const CONTACT_SUBJECTS: readonly string[] = [
  'Información General',
  'Consulta Farmaceutica',
  'Sugerencias o Comentarios',
  'Consulta de Laboratorio o Rayos X',
  'Consulta de Pensiones, Subsidios o Afiliación',
];
