/** Insured people known to the portal and the digital-record service. */
export interface Person {
  Cedula: string;
  Nombre: string;
  Apellido: string;
  NumeroSeguro: string;
  /** Code of the person's digital record. */
  Ficha: string;
  /** The right-validation verdict, worded by the portal for the user. */
  derecho: string;
}

export const PEOPLE: readonly Person[] = [
  {
    Cedula: '8-123-456',
    Nombre: 'Ana',
    Apellido: 'Ríos',
    NumeroSeguro: '1234567',
    Ficha: '100200',
    derecho:
      'ANA RÍOS, USTED TIENE DERECHO A LA ATENCIÓN MÉDICA. ÚLTIMA CUOTA REPORTADA: DICIEMBRE 2025.',
  },
  {
    Cedula: '8-765-4321',
    Nombre: 'Carlos',
    Apellido: 'Mendoza',
    NumeroSeguro: '7654321',
    Ficha: '300400',
    derecho:
      'CARLOS MENDOZA, USTED TIENE DERECHO A LA ATENCIÓN MÉDICA. ÚLTIMA CUOTA REPORTADA: NOVIEMBRE 2025.',
  },
  {
    Cedula: '4-222-3333',
    Nombre: 'Luisa',
    Apellido: 'Pinto',
    NumeroSeguro: '4222333',
    Ficha: '500600',
    derecho:
      'LUISA PINTO, NO REGISTRA CUOTAS EN LOS ÚLTIMOS TRES MESES. NO TIENE DERECHO A LA ATENCIÓN MÉDICA. ACÉRQUESE A LA AGENCIA MÁS CERCANA.',
  },
];

/** Identity number with pending requests: the portal answers "ADVERTENCIA" to its submissions. */
export const PENDING_CEDULA = '4-222-3333';

export function findPerson(tipo: string, number: string): Person | undefined {
  const wanted = number.trim();
  if (tipo === 'SS') return PEOPLE.find((person) => person.NumeroSeguro === wanted);
  if (tipo === 'CE') return PEOPLE.find((person) => person.Cedula === wanted);
  return undefined;
}
