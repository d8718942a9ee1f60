import { createRandom, pick } from '../prng';
import { FACILITIES } from './catalogues';

export interface Doctor {
  NumeroRegistro: string;
  Nombre: string;
  Sexo: string;
  Especialidad: string;
  UnidadEjecutora: string;
  Provincia: string;
  TiempoServicio: number;
}

const MALE = [
  'JUAN',
  'CARLOS',
  'LUIS',
  'JOSÉ',
  'MIGUEL',
  'ANDRÉS',
  'RICARDO',
  'FERNANDO',
  'JORGE',
  'RAÚL',
  'ÓSCAR',
  'EDUARDO',
  'MANUEL',
  'DIEGO',
  'ALBERTO',
  'IVÁN',
  'TOMÁS',
  'RAFAEL',
  'GABRIEL',
  'HÉCTOR',
];
const FEMALE = [
  'ANA',
  'MARÍA',
  'ELENA',
  'LUISA',
  'CARMEN',
  'SOFÍA',
  'VALERIA',
  'GABRIELA',
  'PATRICIA',
  'ROSA',
  'ISABEL',
  'LAURA',
  'MÓNICA',
  'DIANA',
  'BEATRIZ',
  'INÉS',
  'JULIA',
  'NATALIA',
  'CLAUDIA',
  'MARTA',
];
const SURNAMES = [
  'GONZÁLEZ',
  'RODRÍGUEZ',
  'PÉREZ',
  'SÁNCHEZ',
  'RAMÍREZ',
  'TORRES',
  'FLORES',
  'RIVERA',
  'GÓMEZ',
  'DÍAZ',
  'MORALES',
  'CASTILLO',
  'HERRERA',
  'MEDINA',
  'AGUILAR',
  'VARGAS',
  'CASTRO',
  'ORTIZ',
  'RUIZ',
  'NÚÑEZ',
  'QUINTERO',
  'BATISTA',
  'DE LEÓN',
  'SAAVEDRA',
  'CEDEÑO',
  'ARAÚZ',
  'VILLARREAL',
  'SOLÍS',
  'MONTENEGRO',
  'ESPINOSA',
];
/**
 * Not linked by id to the catalogue's specialties, and worded differently: 'GINECOLOGÍA Y
 * OBSTETRICIA' here is 'Ginecología' there.
 */
const SPECIALTIES = [
  'MEDICINA GENERAL',
  'PEDIATRÍA',
  'GINECOLOGÍA Y OBSTETRICIA',
  'CARDIOLOGÍA',
  'DERMATOLOGÍA',
  'OFTALMOLOGÍA',
  'ORTOPEDIA Y TRAUMATOLOGÍA',
  'MEDICINA INTERNA',
  'PSIQUIATRÍA',
  'NEUROLOGÍA',
  'UROLOGÍA',
  'ANESTESIOLOGÍA',
  'RADIOLOGÍA',
  'CIRUGÍA GENERAL',
  'ODONTOLOGÍA',
  'OTORRINOLARINGOLOGÍA',
  'ENDOCRINOLOGÍA',
  'NEFROLOGÍA',
];
const PROVINCES = [
  'CAPITAL',
  'NORTE',
  'COSTA DORADA',
  'VALLE DEL SOL',
  'MONTE ALTO',
  'LLANO VERDE',
  'PUNTA BRAVA',
];

export const DOCTOR_COUNT = 3600;

/** The medical directory, the same on every start: names drawn from fixed lists by a seeded PRNG. */
function generate(): Doctor[] {
  // Adding, removing or reordering a draw below changes the doctors that follow, even with the
  // same seed.
  const random = createRandom(20260101);
  const doctors: Doctor[] = [];
  for (let i = 0; i < DOCTOR_COUNT; i += 1) {
    const male = random() < 0.5;
    const first = pick(random, male ? MALE : FEMALE);
    // Drawn from the same list without comparing it to the first name, so the two can be equal.
    const second = random() < 0.6 ? ` ${pick(random, male ? MALE : FEMALE)}` : '';
    const surnames = `${pick(random, SURNAMES)} ${pick(random, SURNAMES)}`;
    // A few names carry a suffix in parentheses, as the registry writes them.
    const suffix = male && random() < 0.02 ? ' (HIJO)' : '';
    // Drawn for women too, unlike the suffix roll, which && skips for them.
    const roll = random();
    // The registry leaves the sex blank on a few old records.
    const sexo = roll < 0.01 ? '' : male ? 'M' : 'F';
    // Steps of 7 keep the registry numbers unique: RM-010000, RM-010007, up to RM-035193 for i =
    // 3599. Workplace and province are drawn separately and need not agree.
    doctors.push({
      NumeroRegistro: `RM-${String(10000 + i * 7).padStart(6, '0')}`,
      Nombre: `${male ? 'DR.' : 'DRA.'} ${first}${second} ${surnames}${suffix}`,
      Sexo: sexo,
      Especialidad: pick(random, SPECIALTIES),
      UnidadEjecutora: pick(random, FACILITIES).Texto.toUpperCase(),
      Provincia: pick(random, PROVINCES),
      TiempoServicio: 1 + Math.floor(random() * 35),
    });
  }
  return doctors;
}

export const DOCTORS: readonly Doctor[] = generate();

/**
 * A directory of `size` doctors for trying the app with a large one: the seeded doctors over and
 * over, each with a registration number of its own. The seed itself when no size is given.
 */
export function directoryOf(size: number | undefined): readonly Doctor[] | undefined {
  if (size === undefined || !Number.isInteger(size) || size < 0) return undefined;
  return Array.from({ length: size }, (_, i) => ({
    ...DOCTORS[i % DOCTORS.length],
    NumeroRegistro: `RM-${String(i).padStart(6, '0')}`,
  }));
}
