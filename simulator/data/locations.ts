/*
 * Turns a compact table of places into the nested location records of the portal, once, when the
 * module loads. Each row becomes a Location plus its picture records, and the row's position gives
 * the location id. A module-level counter runs through the rows and hands each place the next free
 * picture numbers, so the result depends on the rows being mapped in order and only once.
 */
import { documents, type DocumentRecord } from './documents';

export interface LocationItem {
  Location: {
    location_id: number;
    title: string;
    /**
     * Plain text, unlike the news and project descriptions, which hold HTML.
     */
    description: string;
    phone: string;
    /**
     * Coordinates are decimal degrees kept as text, and a reader must not count on a usable
     * position: the call centre has '0' for both, and the mobile vaccination point has an empty
     * longitude.
     */
    latitude: string;
    longitude: string;
  };
  Documents: DocumentRecord[];
}

// [title, description, phone, latitude, longitude, pictures]
type Seed = [string, string, string, string, string, number];

/**
 * Append new places at the end. A row inserted earlier shifts the location ids after it and, if it
 * has pictures, their picture numbers and document ids too.
 */
const SEEDS: Seed[] = [
  [
    'Hospital General Dr. Ernesto Valdés',
    'Av. Central y Calle 12, Ciudad Capital. Urgencias 24 horas.',
    '500-1000',
    '9.0034',
    '-79.5151',
    2,
  ],
  [
    'Hospital de Especialidades del Norte',
    'Vía Norte, Villa Esperanza. Consulta especializada y hemodiálisis.',
    '500-2000',
    '9.0712',
    '-79.4498',
    1,
  ],
  [
    'Policlínica Dra. Marta Quiel',
    'Calle Los Robles, San Telmo.',
    '500-3100',
    '9.0421',
    '-79.5327',
    1,
  ],
  [
    'Policlínica Dr. Julio Arce',
    'Frente al parque, Puerto Azul.',
    '500-3200',
    '8.9855',
    '-79.5408',
    1,
  ],
  [
    'Policlínica de Llano Verde',
    'Carretera Interamericana, km 12.',
    '500-3300',
    '9.0583',
    '-79.3876',
    1,
  ],
  [
    'Unidad Local de Atención Primaria Las Cumbres',
    'Sector 3, Las Cumbres.',
    '',
    '9.0945',
    '-79.5219',
    0,
  ],
  [
    'Unidad Local de Atención Primaria Río Claro',
    'Calle Principal, Río Claro.',
    '500-3500',
    '9.1128',
    '-79.4712',
    1,
  ],
  [
    'Centro de Atención Primaria Los Almendros',
    'Urbanización Los Almendros, casa 22.',
    '500-3600',
    '9.0198',
    '-79.4633',
    1,
  ],
  [
    'Agencia de Afiliación (Sede Central)',
    'Edificio Veltra, planta baja. Afiliación y carnés.',
    '500-4000',
    '8.9962',
    '-79.5024',
    2,
  ],
  [
    'Agencia de Pensiones y Jubilaciones',
    'Plaza Cívica, local 5, Ciudad Capital.',
    '500-4100',
    '9.0109',
    '-79.4871',
    1,
  ],
  [
    'Farmacia Central',
    'Av. Central y Calle 14, Ciudad Capital.',
    '500-4200',
    '9.0045',
    '-79.5122',
    1,
  ],
  [
    'Laboratorio Nacional de Referencia',
    'Ciudad de la Salud, edificio B.',
    '500-4300',
    '9.0327',
    '-79.4955',
    1,
  ],
  // Reached through the hospital's switchboard: no line of its own.
  ['Banco de Sangre', 'Hospital General, sótano 1.', '', '9.0031', '-79.5146', 0],
  [
    'Hospital Regional de Costa Dorada',
    'Bahía Serena, frente a la playa municipal.',
    '500-5000',
    '8.4127',
    '-80.0932',
    2,
  ],
  [
    'Policlínica Dr. Andrés Solís',
    'Monte Alto, calle de la iglesia.',
    '500-5100',
    '8.5139',
    '-80.3624',
    1,
  ],
  [
    'Hospital Regional Dr. Rafael Núñez',
    'Valle del Sol, avenida principal.',
    '500-6000',
    '8.4281',
    '-82.4309',
    2,
  ],
  [
    'Unidad Local de Atención Primaria Punta Brava',
    'Punta Brava, junto al muelle.',
    '500-6100',
    '9.3582',
    '-79.9014',
    1,
  ],
  [
    'Centro de Rehabilitación Integral',
    'Carretera a Villa Esperanza, km 4.',
    '500-6200',
    '9.0519',
    '-79.4617',
    1,
  ],
  [
    'Centro de Llamadas 199',
    'Atención telefónica para citas y consultas, sin atención presencial.',
    '199',
    '0',
    '0',
    0,
  ],
  [
    'Punto de vacunación móvil',
    'Recorre los corregimientos según el calendario semanal.',
    '500-6400',
    '9.0261',
    '',
    1,
  ],
];

/**
 * Next unused picture number, starting at 1 because the image file names do.
 */
let pictureNumber = 1;

export const LOCATIONS: readonly LocationItem[] = SEEDS.map(
  ([title, description, phone, latitude, longitude, pictures], index) => {
    // The first hospital has 2 pictures and gets numbers 1 and 2 with document ids 3001 and 3002;
    // the second then starts at 3 with id 3003. A count of 0 gives an empty array.
    const docs = documents('instalacion', 3000 + pictureNumber, pictureNumber, pictures);
    // Must come after the documents call, which needs the first number of this row's own run.
    pictureNumber += pictures;
    return {
      Location: { location_id: index + 1, title, description, phone, latitude, longitude },
      Documents: docs,
    };
  },
);
