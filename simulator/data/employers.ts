/** Employers known to the clearance-certificate service. */
export interface Employer {
  Numpatronal: string;
  RazonSocial: string;
  /** False when the employer owes contributions: no certificate is produced. */
  alDia: boolean;
}

export const EMPLOYERS: readonly Employer[] = [
  { Numpatronal: '123', RazonSocial: 'Distribuidora El Roble, S.A.', alDia: true },
  { Numpatronal: '4567', RazonSocial: 'Mendoza Construcciones, S.A.', alDia: true },
  { Numpatronal: '87-0001-2345', RazonSocial: 'Panadería La Espiga', alDia: true },
  { Numpatronal: '999', RazonSocial: 'Transportes del Istmo, S.A.', alDia: false },
];

export function findEmployer(numero: string): Employer | undefined {
  return EMPLOYERS.find((employer) => employer.Numpatronal === numero.trim());
}
