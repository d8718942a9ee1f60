// Apart from the catalogues: the API module decodes the lists with them, and it is on the
// browser's first page (the sign-in), which the catalogues are not.
/** The first entry of each appointment list, before the portal's own records. */
export const QUOTE_ADD_PROMPTS = {
  specialty: 'Seleccione una especialidad.',
  facility: 'Seleccione una instalación.',
} as const;
