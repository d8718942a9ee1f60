/*
 * Serves the institution's web pages as HTML, along with the pictures, PDFs and teleradiology
 * reports found under the same sites. Page bodies are put together from small markup helpers when
 * the module loads, then wrapped in a common layout on each request. Fixed addresses are entries
 * in the route table, while addresses that vary by name or id go through a pattern-based function
 * that returns undefined when nothing matches. Text taken from the request is escaped before it
 * enters the markup.
 */
import { documentAt } from '../certificates';
import { NEWS } from '../data/news';
import { PROJECTS } from '../data/projects';
import { pictureAt } from '../images';
import { teleradiologyReportRtf } from '../rtf';
import { binary, escapeHtml, html } from '../reply';
import type { RequestContext, Reply, Route } from '../types';

/** A plain Spanish page of the institution's sites. */
export function page(title: string, content: string): string {
  // The title is escaped here, in both places it appears, but content goes in as markup. Callers
  // must therefore escape any outside text they put into content, and must not escape the title
  // themselves, or "&" would show as "&amp;".
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: Arial, Helvetica, sans-serif; color: #222; background: #f4f6f9; }
  header { background: #154780; color: #fff; padding: 14px 18px; }
  header h1 { margin: 0; font-size: 20px; }
  header p { margin: 4px 0 0; font-size: 13px; opacity: .85; }
  main { padding: 16px 18px; max-width: 720px; }
  table { border-collapse: collapse; margin: 12px 0; background: #fff; }
  td, th { border: 1px solid #ccd3dc; padding: 6px 8px; text-align: left; font-size: 14px; }
  th { background: #e8eef6; }
  .nota { font-size: 12px; color: #666; }
  form { background: #fff; border: 1px solid #ccd3dc; border-radius: 6px; padding: 12px; margin: 12px 0; }
  .campo { display: block; margin-bottom: 10px; font-size: 14px; }
  .campo span { display: block; margin-bottom: 4px; }
  .campo input, .campo select, .campo textarea { width: 100%; box-sizing: border-box; padding: 8px; font-size: 15px; border: 1px solid #b8c2cf; border-radius: 4px; }
  button { background: #154780; color: #fff; border: 0; border-radius: 4px; padding: 10px 18px; font-size: 15px; }
  .aviso { color: #1b6b2f; }
</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1><p>Veltra · Seguridad Social</p></header>
<main>
${content}
</main>
</body>
</html>
`;
}

/** What the app handed the page in its address, for the pages that take parameters. */
function paramsTable(ctx: RequestContext): string {
  // Keys are escaped as well as values, since both come from the address. A key given twice
  // produces two rows.
  const rows = [...ctx.query].map(
    ([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`,
  );
  // With no parameters the result is an empty string, so callers can append it without a check and
  // no empty table appears.
  if (rows.length === 0) return '';
  return `<p class="nota">Datos recibidos:</p><table>${rows.join('')}</table>`;
}

/**
 * These helpers insert their arguments as raw markup, which lets a control be nested in a label
 * and labels in a form. They are meant for text written in this module; request values would need
 * escapeHtml first.
 */
const field = (label: string, control: string) =>
  `<label class="campo"><span>${label}</span>${control}</label>`;
const input = (name: string, type = 'text') => `<input name="${name}" type="${type}">`;
const select = (name: string, options: string[]) =>
  `<select name="${name}">${options.map((option) => `<option>${option}</option>`).join('')}</select>`;
/**
 * Submitting sends nothing: the inline handler cancels the browser's submit and reveals the hidden
 * notice inside the same form. The handler finds that notice by its "aviso" class, so the class
 * name has to stay the same in both places.
 */
const form = (fields: string[], button: string) =>
  `<form onsubmit="event.preventDefault(); this.querySelector('.aviso').hidden = false;">${fields.join(
    '',
  )}<button type="submit">${button}</button><p class="aviso" hidden>Solicitud recibida. Le responderemos por correo electrónico.</p></form>`;

/**
 * A fixed page: path becomes the route's address, and title serves as both the browser title and
 * the heading.
 */
interface SitePage {
  path: string;
  title: string;
  /** Page body, written here: nothing in it comes from the request. */
  content: string;
}

/**
 * Each row is number, object, closing date and state, in the order of the header cells on the
 * tender page; the cells are written out by position, so a new column needs a change in both
 * places.
 */
const TENDERS = [
  ['LP-2026-0412', 'Suministro de medicamentos oncológicos', '15/01/2027', 'Vigente'],
  ['LP-2026-0398', 'Mantenimiento de equipos de imagenología', '08/01/2027', 'Vigente'],
  ['LP-2026-0377', 'Servicio de lavandería hospitalaria', '22/12/2026', 'En evaluación'],
  ['LP-2026-0351', 'Adquisición de ambulancias tipo II', '30/11/2026', 'Adjudicada'],
];

/**
 * Bodies are joined once, when the module loads, and stay the same for every request. Only the
 * table of received parameters is added later, by the route handler.
 */
const SITE_PAGES: SitePage[] = [
  {
    path: '/privacidad',
    title: 'Política de privacidad',
    content: [
      '<p>Veltra Móvil trata sus datos personales solo para prestarle los servicios que usted pide.</p>',
      '<h2>Lo que la aplicación guarda en su teléfono</h2>',
      '<ul><li>Sus datos de ingreso, solo si activa el ingreso con huella o rostro, protegidos por el teléfono, hasta que lo desactive, elija "Olvidar este teléfono" o elimine su cuenta.</li>',
      '<li>Los documentos que abre (paz y salvo, ficha digital, reportes), en una carpeta de su cuenta, hasta que los elimine, pasen 90 días o elimine su cuenta.</li></ul>',
      '<p>Al salir, la aplicación olvida su sesión y lo que escribió en los formularios.</p>',
      '<h2>Eliminar su cuenta</h2>',
      '<p>Puede pedir la eliminación de su cuenta en la aplicación, en el menú, con "Eliminar mi cuenta".</p>',
    ].join('\n'),
  },
  {
    path: '/VELTRATCPJavaEnvironment/servlet/com.veltratcp.consultatcpdigital2',
    title: 'Trámite de Corto Plazo',
    content: [
      '<p>Consulte el estado de sus trámites de incapacidad, maternidad y subsidios de corto plazo.</p>',
      form(
        [
          field('Número de cédula', input('cedula')),
          field('Número de trámite', input('tramite')),
          field('Tipo de trámite', select('tipo', ['Incapacidad', 'Maternidad', 'Subsidio'])),
        ],
        'Consultar',
      ),
      '<p class="nota">Horario de atención: lunes a viernes, de 7:00 a. m. a 3:00 p. m.</p>',
    ].join('\n'),
  },
  {
    path: '/catalogoinstitucional/home.aspx',
    title: 'Consulta de Fichas Técnicas',
    content: [
      '<p>Catálogo institucional de fichas técnicas de medicamentos, insumos y equipos.</p>',
      form([field('Código o nombre genérico', input('buscar'))], 'Buscar'),
    ].join('\n'),
  },
  {
    path: '/lp2r.html',
    title: 'Licitación Pública',
    content: [
      '<p>Convocatorias de licitación pública y actos de selección de contratistas.</p>',
      '<table><tr><th>Número</th><th>Objeto</th><th>Cierre</th><th>Estado</th></tr>',
      ...TENDERS.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`),
      '</table>',
      '<p class="nota">Los pliegos de cargos están disponibles en cada convocatoria.</p>',
    ].join('\n'),
  },
  {
    path: '/Net/Gestion/Operativo/Formularios/Custom/VELTRASAS/PortalVeltra.aspx',
    title: 'Reclamos',
    content: [
      '<p>Presente su reclamo, queja o sugerencia sobre los servicios de la institución.</p>',
      form(
        [
          field('Nombre completo', input('nombre')),
          field('Cédula', input('cedula')),
          field('Correo electrónico', input('correo', 'email')),
          field('Tipo', select('tipo', ['Reclamo', 'Queja', 'Sugerencia', 'Felicitación'])),
          field('Descripción', '<textarea name="descripcion" rows="4"></textarea>'),
        ],
        'Enviar',
      ),
      '<p class="nota">Recibirá un número de caso para dar seguimiento a su solicitud.</p>',
    ].join('\n'),
  },
  {
    path: '/Net/CotizadorVeltra/AutoServicio/FrmSolicitarCotizacion.aspx',
    title: 'Préstamos para Jubilados y Pensionados',
    content: [
      '<p>Solicite la cotización de un préstamo personal con descuento directo de su pensión.</p>',
      form(
        [
          field('Monto solicitado (B/.)', input('monto', 'number')),
          field('Plazo', select('plazo', ['12 meses', '24 meses', '36 meses', '48 meses'])),
        ],
        'Solicitar cotización',
      ),
    ].join('\n'),
  },
];

/**
 * Each key is the last segment of the address, so facebook answers at /social/facebook; the value
 * is the page title.
 */
const SOCIAL: Record<string, string> = {
  facebook: 'Veltra en Facebook',
  twitter: 'Veltra en Twitter',
  youtube: 'Veltra en YouTube',
};

const REPORT_PATH = '/Dashboard/VeltraTeleradiologia';

/**
 * Returns undefined for an id that is not in the data, leaving the caller to decide what a missing
 * page looks like. Item titles are passed as they are because page escapes them.
 */
function detailPage(kind: 'noticias' | 'proyectos', id: number): Reply | undefined {
  if (kind === 'noticias') {
    const item = NEWS.find((news) => news.Article.article_id === id);
    if (!item) return undefined;
    return html(
      200,
      page(item.Article.title, `<p class="nota">Publicado: ${item.Article.update_at}</p>`),
    );
  }
  const item = PROJECTS.find((project) => project.Project.project_id === id);
  if (!item) return undefined;
  return html(
    200,
    page(item.Project.title, `<p>Tipo de proyecto: ${escapeHtml(item.ProjectType.title)}</p>`),
  );
}

/** Web-site paths answered by pattern: pictures, generated documents, detail pages. */
export function webFallback(ctx: RequestContext): Reply | undefined {
  // The lookups run in order and the first match wins: pictures, then generated documents, then
  // detail pages.
  const picture = pictureAt(ctx.pathname);
  if (picture) return binary('image/png', picture);
  const doc = documentAt(ctx.pathname);
  // The file name is whatever follows the last slash: a path ending in /docs/ficha.pdf would be
  // offered as ficha.pdf.
  if (doc)
    return binary('application/pdf', doc, ctx.pathname.slice(ctx.pathname.lastIndexOf('/') + 1));
  // The pattern covers the whole path and accepts digits only. "/noticias/12" gives kind
  // "noticias" and id 12, while "/noticias/12/" and "/noticias/abc" match nothing and end as
  // undefined.
  const detail = /^\/(noticias|proyectos)\/(\d+)$/.exec(ctx.pathname);
  if (detail)
    return detailPage(detail[1] === 'noticias' ? 'noticias' : 'proyectos', Number(detail[2]));
  return undefined;
}

export const webRoutes: Route[] = [
  ...SITE_PAGES.map((site): Route => ({
    method: 'GET',
    path: site.path,
    // The parameter table is built per request and placed after the fixed body, so the page shows
    // what the app passed in its address.
    handler: (ctx) => html(200, page(site.title, site.content + paramsTable(ctx))),
  })),
  ...Object.entries(SOCIAL).map(([network, title]): Route => ({
    method: 'GET',
    path: `/social/${network}`,
    // These pages ignore the request: query parameters are not echoed here, unlike on the site
    // pages above.
    handler: () =>
      html(
        200,
        page(
          title,
          '<p>Síganos para conocer noticias, campañas de salud y avisos importantes.</p>',
        ),
      ),
  })),
  {
    method: 'GET',
    path: REPORT_PATH,
    recorded: true,
    // The report is looked up before the format is chosen, so an unknown identifier gets the same
    // 404 page whether or not a document was asked for.
    handler: (ctx) => {
      // A missing parameter becomes an empty string and goes through the same lookup as any other
      // value.
      const val = ctx.query.get('val') ?? '';
      const report = teleradiologyReportRtf(val);
      if (!report) {
        return html(
          404,
          page('Reporte no encontrado', `<p>No existe el reporte ${escapeHtml(val)}.</p>`),
        );
      }
      // Only the exact text "false" yields the document. With web absent, empty or "true", the
      // reader gets an HTML page that names the report and lists the parameters received, and the
      // document already built is dropped.
      if (ctx.query.get('web') !== 'false') {
        return html(
          200,
          page(
            'Informe de Teleradiología',
            `<p>Reporte ${escapeHtml(val)}.</p>${paramsTable(ctx)}`,
          ),
        );
      }
      // A word-processor document, as the phone's viewer expects; the name is the seeded id's.
      return binary('application/msword', report, `Reporte-${val}.doc`);
    },
  },
];
