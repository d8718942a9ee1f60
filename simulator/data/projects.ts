/*
 * Expands project seeds into the portal's project records when the module loads, pairing each with
 * its type and its pictures. The seed names its type by key, and the title and colour are looked
 * up in one table. The seed's position gives the project id, which also goes into the links, and
 * decides the form of the body, while a running counter allots picture numbers in seed order.
 */
import { documents, encodeMarkup, ORIGIN, type DocumentRecord } from './documents';

export interface ProjectItem {
  /**
   * The description is HTML, plain or as character references depending on the project's position;
   * url is a site path and is absent for projects without a page.
   */
  Project: { project_id: number; title: string; description: string; url?: string };
  ProjectType: { project_type_id: number; title: string; color: string };
  Documents: DocumentRecord[];
}

/**
 * The keys are used only by the seeds here; the records carry the numeric id, title and colour.
 * The const assertion keeps the exact keys and values in the type.
 */
const TYPES = {
  infraestructura: { project_type_id: 1, title: 'Infraestructura', color: '#1E6FB8' },
  tecnologia: { project_type_id: 2, title: 'Tecnología', color: '#7B3FA0' },
  prevencion: { project_type_id: 3, title: 'Salud Preventiva', color: '#2E8B57' },
  equipamiento: { project_type_id: 4, title: 'Equipamiento', color: '#E07B00' },
  urgente: { project_type_id: 5, title: 'Prioridad Nacional', color: '#FF0000' },
} as const;

interface Seed {
  title: string;
  /**
   * Limited to the keys of TYPES, so a misspelt type fails to compile instead of giving a project
   * without a title or colour.
   */
  type: keyof typeof TYPES;
  /**
   * One entry per paragraph, inserted as HTML. Bold is written with strong tags, since the double
   * asterisks of the news seeds are not converted here.
   */
  body: string[];
  pictures: number;
  url?: boolean;
}

/**
 * Order matters: inserting a project shifts the ids and links of those after it and swaps which of
 * them are encoded.
 */
const SEEDS: Seed[] = [
  {
    title: 'Hospital Regional de Costa Dorada',
    type: 'urgente',
    pictures: 3,
    url: true,
    body: [
      'Construcción de un hospital de 220 camas con quirófanos inteligentes, unidad de cuidados intensivos y helipuerto.',
      'Inversión estimada: <strong>B/ 180 millones</strong>. Avance de obra: 68 %.',
    ],
  },
  {
    title: 'Expediente clínico electrónico en toda la red',
    type: 'tecnologia',
    pictures: 2,
    url: true,
    body: [
      'Implantación del expediente electrónico único en hospitales, policlínicas y unidades de atención primaria.',
    ],
  },
  {
    title: 'Renovación de equipos de imagenología',
    type: 'equipamiento',
    pictures: 2,
    body: [
      'Adquisición de 6 tomógrafos, 4 resonadores magnéticos y 30 equipos de rayos X digitales.',
    ],
  },
  {
    title: 'Programa nacional de detección temprana de hipertensión',
    type: 'prevencion',
    pictures: 1,
    body: [
      'Tamizaje gratuito en empresas y comunidades con seguimiento desde la atención primaria.',
    ],
  },
  {
    title: 'Remodelación del cuarto de urgencias del Hospital General',
    type: 'infraestructura',
    pictures: 2,
    url: true,
    body: ['Ampliación a 60 cubículos de observación y nueva sala de triaje.'],
  },
  {
    title: 'Centro de llamadas del servicio de emergencias 107',
    type: 'tecnologia',
    pictures: 1,
    body: ['Despacho de ambulancias con geolocalización y seguimiento en tiempo real.'],
  },
  {
    title:
      'Ampliación y modernización integral de la Policlínica Dra. Marta Quiel, con nuevas salas de fisioterapia, laboratorio clínico automatizado y farmacia con dispensación robotizada',
    type: 'infraestructura',
    pictures: 3,
    body: ['La obra se ejecuta por etapas para no interrumpir la atención a los asegurados.'],
  },
  {
    title: 'Flota de ambulancias de soporte vital avanzado',
    type: 'equipamiento',
    pictures: 1,
    body: ['Incorporación de 40 unidades nuevas distribuidas en todas las regiones.'],
  },
  {
    title: 'Clínicas de cesación de tabaco',
    type: 'prevencion',
    pictures: 0,
    body: ['Atención psicológica y tratamiento farmacológico para dejar de fumar.'],
  },
  {
    title: 'Receta electrónica',
    type: 'tecnologia',
    pictures: 1,
    url: true,
    body: ['Prescripción y dispensación electrónica en las 85 farmacias de la institución.'],
  },
  {
    title: 'Unidad de quemados pediátrica',
    type: 'urgente',
    pictures: 2,
    body: [
      'Primera unidad especializada del país para la atención de niños con quemaduras graves.',
    ],
  },
  {
    title: 'Paneles solares en policlínicas',
    type: 'infraestructura',
    pictures: 1,
    body: [
      'Generación de energía limpia que cubrirá el 40 % del consumo eléctrico de 12 policlínicas.',
    ],
  },
  {
    title: 'Escuelas saludables',
    type: 'prevencion',
    pictures: 2,
    body: ['Educación en nutrición y actividad física para 200 escuelas públicas.'],
  },
  {
    title: 'Laboratorio nacional de referencia',
    type: 'equipamiento',
    pictures: 1,
    url: true,
    body: ['Equipamiento de biología molecular para diagnósticos de alta complejidad.'],
  },
];

/**
 * Next unused picture number among the project pictures, separate from the counters for news and
 * locations.
 */
let pictureNumber = 1;

export const PROJECTS: readonly ProjectItem[] = SEEDS.map((seed, index) => {
  const id = index + 1;
  // Project 1 takes pictures 1 to 3 with ids 2001 to 2003, and project 2 starts at 4 with 2004.
  // The 22 pictures end at 2022, short of the locations' ids, which start at 3001.
  const docs = documents('proyecto', 2000 + pictureNumber, pictureNumber, seed.pictures);
  pictureNumber += seed.pictures;
  // The link is added whether or not the seed sets url, and it is joined before encoding so that
  // it takes the same form as the paragraphs.
  const htmlText =
    seed.body.map((text) => `<p>${text}</p>`).join('') +
    `<p><a href="${ORIGIN}/proyectos/${id}">Ficha del proyecto</a></p>`;
  // Even indexes are encoded, so projects 1, 3 and 5 arrive as character references and 2 and 4 as
  // plain HTML. The type is spread into a new object, so projects of one type do not share it with
  // each other or with TYPES.
  return {
    Project: {
      project_id: id,
      title: seed.title,
      description: index % 2 === 0 ? encodeMarkup(htmlText) : htmlText,
      ...(seed.url ? { url: `/proyectos/${id}` } : {}),
    },
    ProjectType: { ...TYPES[seed.type] },
    Documents: docs,
  };
});
