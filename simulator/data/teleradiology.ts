/**
 * Holds fixed radiology studies grouped by cédula and finds one by its report number. Reporte is
 * the search key and has to stay unique across all the lists, because findStudy stops at the first
 * match. In these records it repeats other fields: Modalidad, then Fecha as year, month and day,
 * so an RX of 14/01/2026 starts with RX-20260114.
 */
export interface Study {
  Estudio: string;
  Unidad: string;
  Fecha: string;
  Reporte: string;
  Modalidad: string;
  Medico: string;
}

/**
 * The filled list runs from newest to oldest; nothing here sorts it, so a new entry has to be
 * placed by its date.
 */
export const STUDIES_BY_CEDULA: Readonly<Record<string, readonly Study[]>> = {
  '8-123-456': [
    {
      Estudio: 'Radiografía de tórax PA y lateral',
      Unidad: 'Hospital General Dr. Ernesto Valdés',
      Fecha: '14/01/2026',
      Reporte: 'RX-20260114-0145',
      Modalidad: 'RX',
      Medico: 'Dra. Elena Castillo',
    },
    {
      Estudio: 'Ultrasonido abdominal completo',
      Unidad: 'Policlínica Dra. Marta Quiel',
      Fecha: '02/12/2025',
      Reporte: 'US-20251202-0872',
      Modalidad: 'US',
      Medico: 'Dr. Tomás Herrera',
    },
    {
      Estudio: 'Mamografía bilateral',
      Unidad: 'Hospital de Especialidades del Norte',
      Fecha: '18/10/2025',
      Reporte: 'MG-20251018-0311',
      Modalidad: 'MG',
      Medico: 'Dra. Elena Castillo',
    },
    {
      Estudio: 'Tomografía de senos paranasales',
      Unidad: 'Hospital General Dr. Ernesto Valdés',
      Fecha: '05/07/2025',
      Reporte: 'TC-20250705-0098',
      Modalidad: 'TC',
      Medico: 'Dr. Iván Morales',
    },
    {
      Estudio: 'Radiografía de rodilla derecha',
      Unidad: 'Policlínica Dr. Julio Arce',
      Fecha: '21/03/2025',
      Reporte: 'RX-20250321-0457',
      Modalidad: 'RX',
      Medico: 'Dr. Tomás Herrera',
    },
  ],
  // The employer demo account has no studies: an empty list, not a missing one.
  '8-765-4321': [],
};

/**
 * Returns the owner's cédula with the study: 'MG-20251018-0311' gives '8-123-456'. The match is
 * exact, including letter case.
 */
export function findStudy(reporte: string): { cedula: string; study: Study } | undefined {
  for (const [cedula, studies] of Object.entries(STUDIES_BY_CEDULA)) {
    const study = studies.find((item) => item.Reporte === reporte);
    if (study) return { cedula, study };
  }
  return undefined;
}
