export const DEMO_PASSWORD = 'Veltra2026!';

/** A portal account as the login answers it, plus its password. */
export interface Account {
  Cedula: string;
  Nombre: string;
  Apellido: string;
  Celular: string;
  Email: string;
  EsEmpresa: boolean;
  password: string;
  NumeroSeguro: string;
  /** Registered accounts stay unvalidated until the e-mail link is followed. */
  Validado: boolean;
  Respuestas?: unknown;
}

export const DEMO_ACCOUNTS: readonly Account[] = [
  {
    Cedula: '8-123-456',
    Nombre: 'Ana',
    Apellido: 'Ríos',
    Celular: '6123-4567',
    Email: 'asegurado@ejemplo.com',
    EsEmpresa: false,
    password: DEMO_PASSWORD,
    NumeroSeguro: '1234567',
    Validado: true,
  },
  {
    Cedula: '8-765-4321',
    Nombre: 'Carlos',
    Apellido: 'Mendoza',
    Celular: '6987-6543',
    Email: 'empresa@ejemplo.com',
    EsEmpresa: true,
    password: DEMO_PASSWORD,
    NumeroSeguro: '7654321',
    Validado: true,
  },
];
