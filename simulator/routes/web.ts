import { documentAt } from '../certificates';
import { NEWS } from '../data/news';
import { PROJECTS } from '../data/projects';
import { pictureAt } from '../images';
import { teleradiologyReportRtf } from '../rtf';
import { binary, escapeHtml, html } from '../reply';
import type { RequestContext, Reply, Route } from '../types';

/** A plain Spanish page of the institution's sites. */
export function page(title: string, content: string): string {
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
  td, th { border: 1px solid #ccd3dc; padding: 6px 10px; text-align: left; font-size: 14px; }
  th { background: #e8eef6; }
  .nota { font-size: 12px; color: #666; }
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

function paramsTable(ctx: RequestContext): string {
  const rows = [...ctx.query].map(
    ([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`,
  );
  if (rows.length === 0) return '<p class="nota">No se recibieron parámetros.</p>';
  return `<p>Parámetros recibidos:</p><table>${rows.join('')}</table>`;
}

interface SitePage {
  path: string;
  title: string;
  paragraphs: string[];
}

const SITE_PAGES: SitePage[] = [
  {
    path: '/VELTRATCPJavaEnvironment/servlet/com.veltratcp.consultatcpdigital2',
    title: 'Trámite de Corto Plazo',
    paragraphs: [
      'Consulte el estado de sus trámites de incapacidad, maternidad y subsidios de corto plazo.',
      'Ingrese su número de cédula y el número de trámite para ver el detalle.',
    ],
  },
  {
    path: '/catalogoinstitucional/home.aspx',
    title: 'Consulta de Fichas Técnicas',
    paragraphs: [
      'Catálogo institucional de fichas técnicas de medicamentos, insumos y equipos.',
      'Busque por código, nombre genérico o número de empleador.',
    ],
  },
  {
    path: '/lp2r.html',
    title: 'Licitación Pública',
    paragraphs: [
      'Convocatorias vigentes de licitación pública y actos de selección de contratistas.',
      'Los pliegos de cargos están disponibles para su descarga en cada convocatoria.',
    ],
  },
  {
    path: '/Net/Gestion/Operativo/Formularios/Custom/VELTRASAS/PortalVeltra.aspx',
    title: 'Reclamos',
    paragraphs: [
      'Presente su reclamo, queja o sugerencia sobre los servicios de la institución.',
      'Recibirá un número de caso para dar seguimiento a su solicitud.',
    ],
  },
  {
    path: '/Net/CotizadorVeltra/AutoServicio/FrmSolicitarCotizacion.aspx',
    title: 'Préstamos para Jubilados y Pensionados',
    paragraphs: [
      'Solicite la cotización de un préstamo personal con descuento directo de su pensión.',
      'Verifique que su identificación y su correo electrónico sean correctos.',
    ],
  },
];

const SOCIAL: Record<string, string> = {
  facebook: 'Veltra en Facebook',
  twitter: 'Veltra en Twitter',
  youtube: 'Veltra en YouTube',
};

const REPORT_PATH = '/Dashboard/VeltraTeleradiologia';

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
  const picture = pictureAt(ctx.pathname);
  if (picture) return binary('image/png', picture);
  const doc = documentAt(ctx.pathname);
  if (doc)
    return binary('application/pdf', doc, ctx.pathname.slice(ctx.pathname.lastIndexOf('/') + 1));
  const detail = /^\/(noticias|proyectos)\/(\d+)$/.exec(ctx.pathname);
  if (detail)
    return detailPage(detail[1] === 'noticias' ? 'noticias' : 'proyectos', Number(detail[2]));
  const upload = /^\/uploads\/([^/]+)$/.exec(ctx.pathname);
  if (upload) {
    const stored = ctx.state.uploads.get(upload[1]);
    if (stored) return binary(stored.contentType, stored.data);
  }
  return undefined;
}

export const webRoutes: Route[] = [
  ...SITE_PAGES.map((site): Route => ({
    method: 'GET',
    path: site.path,
    handler: (ctx) =>
      html(
        200,
        page(
          site.title,
          site.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n') + paramsTable(ctx),
        ),
      ),
  })),
  ...Object.entries(SOCIAL).map(([network, title]): Route => ({
    method: 'GET',
    path: `/social/${network}`,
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
    handler: (ctx) => {
      const val = ctx.query.get('val') ?? '';
      const report = teleradiologyReportRtf(val);
      if (!report) {
        return html(
          404,
          page('Reporte no encontrado', `<p>No existe el reporte ${escapeHtml(val)}.</p>`),
        );
      }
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
