/*
 * Expands short article seeds into the portal's news records when the module loads. For each seed,
 * bodyHtml turns the paragraphs, the optional quote and a closing link into one HTML string, while
 * a running counter reserves the picture numbers for its documents. The seed's position decides
 * the article id, the link path and whether the body is encoded, so the order of the seeds is part
 * of the data.
 */
import { documents, encodeMarkup, ORIGIN, type DocumentRecord } from './documents';

export interface NewsItem {
  Article: {
    article_id: number;
    title: string;
    /**
     * HTML in one of two forms, plain markup or markup as character references, so a reader has to
     * cope with both. The link in it carries the ORIGIN marker until the body is served.
     */
    description: string;
    /**
     * Date and time as 'YYYY-MM-DD HH:MM:SS' with no time zone. Text in this form sorts in time
     * order.
     */
    update_at: string;
    created_at: string;
    /**
     * Path on the site, such as /noticias/1, without the ORIGIN marker. The key is absent when the
     * article has no page of its own.
     */
    url?: string;
  };
  /**
   * Empty for articles without pictures, such as the one on pension payments.
   */
  Documents: DocumentRecord[];
}

interface Seed {
  title: string;
  /**
   * One entry per paragraph. Text between double asterisks becomes bold; the rest goes into the
   * HTML as it stands, so a literal & or < would have to be written as a character reference here.
   */
  body: string[];
  date: string;
  /**
   * How many pictures to reserve. The numbers themselves are assigned later, in seed order.
   */
  pictures: number;
  /**
   * Only a flag: the path is built from the article id.
   */
  url?: boolean;
  /**
   * Placed after the paragraphs as a block quote. Double asterisks are not converted in it.
   */
  quote?: string;
}

/**
 * Kept newest first, so article 1 is the latest and higher ids are older. Putting a new article on
 * top renumbers the others, changes their paths and which bodies are encoded, and, if it has
 * pictures, moves their picture numbers as well.
 */
const SEEDS: Seed[] = [
  {
    title:
      'Veltra amplía el horario de atención en sus policlínicas durante la temporada de lluvias',
    date: '2026-02-10 09:15:00',
    pictures: 3,
    url: true,
    body: [
      'A partir del lunes, las policlínicas de la región metropolitana atenderán de 7:00 a. m. a 9:00 p. m. para responder al aumento de consultas por enfermedades respiratorias.',
      'La medida incluye **farmacia, laboratorio y urgencias de baja complejidad**, con personal adicional en los turnos de la tarde.',
    ],
    quote: 'Queremos que ningún asegurado se quede sin atención por falta de horario.',
  },
  {
    title: 'Nueva sala de hemodiálisis en el Hospital de Especialidades del Norte',
    date: '2026-02-06 14:30:00',
    pictures: 2,
    url: true,
    body: [
      'La sala cuenta con 24 máquinas de última generación y permitirá atender a más de 150 pacientes por semana.',
      'Los pacientes que hoy viajan a la capital podrán recibir su tratamiento más cerca de casa.',
    ],
  },
  {
    title: 'Jornada de vacunación contra la influenza para adultos mayores',
    date: '2026-02-02 08:00:00',
    pictures: 1,
    body: [
      'Durante todo el mes, los puestos de vacunación instalados en las agencias de Veltra aplicarán la vacuna sin costo a personas mayores de 60 años.',
      'Solo es necesario presentar la cédula de identidad.',
    ],
  },
  {
    title: 'Veltra y la Universidad del Valle firman convenio de formación de especialistas',
    date: '2026-01-29 11:45:00',
    pictures: 2,
    url: true,
    body: [
      'El acuerdo permitirá que 40 médicos residentes completen su formación en hospitales de la institución durante los próximos cinco años.',
    ],
  },
  {
    title: 'Recomendaciones para solicitar citas médicas desde la aplicación móvil',
    date: '2026-01-25 16:20:00',
    pictures: 1,
    body: [
      'Recuerde tener a mano su cédula y, si la especialidad lo requiere, una fotografía legible de la referencia médica.',
      'La confirmación de fecha y hora llegará a su correo electrónico.',
    ],
  },
  {
    title: 'Inauguran la Unidad Local de Atención Primaria de Punta Brava',
    date: '2026-01-21 10:00:00',
    pictures: 3,
    url: true,
    body: [
      'La nueva unidad ofrecerá medicina general, odontología, enfermería y vacunación a más de 12 000 habitantes de la zona costera.',
    ],
  },
  {
    title: 'Pago de pensiones del mes de febrero',
    date: '2026-01-18 07:30:00',
    pictures: 0,
    body: [
      'Las pensiones de vejez, invalidez y sobrevivientes estarán disponibles a partir del día 15 en todas las entidades bancarias autorizadas.',
    ],
  },
  {
    title: 'Programa de control de la diabetes supera los 5 000 participantes',
    date: '2026-01-14 13:10:00',
    pictures: 1,
    body: [
      'El programa ofrece seguimiento nutricional, controles de glucosa y talleres educativos en las policlínicas participantes.',
    ],
    quote: 'El control oportuno evita complicaciones graves.',
  },
  {
    title: 'Veltra moderniza su red de farmacias con receta electrónica',
    date: '2026-01-10 09:40:00',
    pictures: 2,
    url: true,
    body: [
      'Con la receta electrónica, los asegurados podrán retirar sus medicamentos en cualquier farmacia de la institución sin presentar la receta en papel.',
    ],
  },
  {
    title: 'Campaña de donación voluntaria de sangre en la Ciudad Capital',
    date: '2026-01-06 08:30:00',
    pictures: 1,
    body: ['El banco de sangre del Hospital General recibirá donantes de lunes a sábado.'],
  },
  {
    title:
      'Avanza la construcción del Hospital Regional de Costa Dorada, que contará con quirófanos inteligentes, sala de partos humanizada y un helipuerto para traslados de urgencia',
    date: '2026-01-02 12:00:00',
    pictures: 3,
    url: true,
    body: [
      'La obra registra un avance del 68 % y se espera que abra sus puertas en el segundo semestre del próximo año.',
      'El hospital tendrá 220 camas y atenderá a la población de tres provincias.',
    ],
  },
  {
    title: 'Horario especial de fin de año en agencias y policlínicas',
    date: '2025-12-27 15:00:00',
    pictures: 0,
    body: ['Los días 24 y 31 de diciembre las agencias atenderán hasta el mediodía.'],
  },
  {
    title: 'Veltra entrega nuevas ambulancias a la región occidental',
    date: '2025-12-22 10:20:00',
    pictures: 2,
    body: [
      'Las ocho unidades están equipadas para atención prehospitalaria avanzada y se suman al servicio de emergencias 107.',
    ],
  },
  {
    title: 'Talleres gratuitos de preparación para la jubilación',
    date: '2025-12-18 09:00:00',
    pictures: 1,
    url: true,
    body: [
      'Los talleres abordan finanzas personales, salud y actividades recreativas para quienes están próximos a jubilarse.',
    ],
  },
  {
    title: 'Resultados del programa de detección temprana del cáncer de mama',
    date: '2025-12-14 11:30:00',
    pictures: 1,
    body: ['Durante el año se realizaron más de 30 000 mamografías en la red de la institución.'],
    quote: 'La detección temprana salva vidas.',
  },
  {
    title: 'Nuevo sistema de turnos digitales en las agencias de afiliación',
    date: '2025-12-10 08:45:00',
    pictures: 2,
    body: [
      'Los usuarios recibirán un mensaje en su celular cuando se acerque su turno, lo que reduce el tiempo de espera en sala.',
    ],
  },
  {
    title: 'Veltra reconoce a sus enfermeras y enfermeros con más de 25 años de servicio',
    date: '2025-12-06 17:00:00',
    pictures: 3,
    body: ['En el acto se reconoció a 112 profesionales de enfermería de todo el país.'],
  },
  {
    title: 'Actualización de datos de empleadores',
    date: '2025-12-02 10:10:00',
    pictures: 0,
    url: true,
    body: [
      'Se recuerda a los empleadores actualizar su información de contacto antes del cierre del periodo fiscal.',
    ],
  },
  {
    title: 'Semana de la salud mental en las policlínicas',
    date: '2025-11-28 09:30:00',
    pictures: 1,
    body: [
      'Charlas, evaluaciones y actividades al aire libre para promover el bienestar emocional de los asegurados.',
    ],
  },
  {
    title: 'Mejoras en el servicio de urgencias del Hospital General Dr. Ernesto Valdés',
    date: '2025-11-24 13:45:00',
    pictures: 2,
    body: [
      'La remodelación duplica el número de cubículos de observación y agrega una sala de triaje con clasificación por colores.',
    ],
  },
  {
    title: 'Veltra lanza su nueva aplicación móvil para asegurados y empleadores',
    date: '2025-11-20 10:00:00',
    pictures: 1,
    url: true,
    body: [
      'Desde la aplicación es posible validar el derecho a la atención, solicitar citas, consultar estudios de teleradiología y generar el Paz y Salvo.',
    ],
  },
  {
    title: 'Feria de empleo para personas con discapacidad',
    date: '2025-11-16 08:00:00',
    pictures: 2,
    body: [
      'Más de 30 empresas ofrecieron vacantes en la feria organizada junto al Ministerio de Trabajo.',
    ],
  },
  {
    title: 'Capacitación en primeros auxilios para brigadas escolares',
    date: '2025-11-12 14:00:00',
    pictures: 1,
    body: ['Personal de emergencias capacitó a 600 estudiantes de secundaria.'],
  },
  {
    title: 'Informe de gestión del tercer trimestre',
    date: '2025-11-08 09:00:00',
    pictures: 0,
    url: true,
    body: [
      'El informe detalla la ejecución presupuestaria, los indicadores de atención y los avances de los proyectos de infraestructura.',
    ],
  },
  {
    title: 'Veltra celebra su aniversario con una jornada de puertas abiertas',
    date: '2025-11-04 10:30:00',
    pictures: 3,
    body: [
      'Los visitantes recorrieron laboratorios, quirófanos y el centro de llamadas del servicio de emergencias.',
    ],
  },
];

/**
 * Assembles the body in reading order: paragraphs, quote if there is one, then the link to the
 * site. The index is needed only to choose between the two forms of markup.
 */
function bodyHtml(seed: Seed, index: number): string {
  // The lazy .+? ends at the nearest closing pair, so two bold passages in one paragraph stay
  // separate. In the first article, **farmacia, laboratorio y urgencias de baja complejidad**
  // becomes one strong element.
  const paragraphs = seed.body.map(
    (text) => `<p>${text.replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')}</p>`,
  );
  if (seed.quote) paragraphs.push(`<blockquote>${seed.quote}</blockquote>`);
  // Added to each article, so even a body with a single paragraph contains a link and an ORIGIN
  // marker to replace.
  paragraphs.push(
    `<p>Más información en <a href="${ORIGIN}/noticias">el sitio web de Veltra</a>.</p>`,
  );
  // Joined before encoding so that the tags added above are encoded along with the text. The
  // remainder test picks indexes 1, 4, 7 and so on, which are articles 2, 5 and 8; article 8 also
  // has a quote, so that element is covered in encoded form too.
  const htmlText = paragraphs.join('');
  // Every third body arrives with its markup written as character references.
  return index % 3 === 1 ? encodeMarkup(htmlText) : htmlText;
}

/**
 * Next unused picture number, shared by all the articles and moved forward while NEWS is built.
 */
let pictureNumber = 1;

/**
 * The callback changes pictureNumber, so running it again over the seeds would continue from the
 * last number instead of giving the same records.
 */
export const NEWS: readonly NewsItem[] = SEEDS.map((seed, index) => {
  const id = index + 1;
  // Article 1 takes pictures 1 to 3 with document ids 1001 to 1003, and article 2 takes 4 and 5
  // with 1004 and 1005. The 38 pictures end at id 1038, well below the projects' ids, which start
  // at 2001.
  const docs = documents('noticia', 1000 + pictureNumber, pictureNumber, seed.pictures);
  // With 0 pictures the counter stays put and the next article takes the number that was free.
  pictureNumber += seed.pictures;
  // Both dates come from the one seed date, so no article looks edited after publication. The
  // conditional spread leaves the url key out altogether instead of setting it to undefined.
  return {
    Article: {
      article_id: id,
      title: seed.title,
      description: bodyHtml(seed, index),
      update_at: seed.date,
      created_at: seed.date,
      ...(seed.url ? { url: `/noticias/${id}` } : {}),
    },
    Documents: docs,
  };
});
