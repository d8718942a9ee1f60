// The service menu. Adding, moving or retiring a service is an edit of this tree only.
import type {
  AlertAction,
  CardAction,
  ImageName,
  MenuIcon,
  MenuRoot,
  PathUser,
  MenuSceneKey,
  SvgIconName,
} from './menuTypes';
import { SETTINGS } from './settings';

/**
 * Shared by all the cards built with soon(). The menu test spells the text out, so a new wording
 * has to be changed there too.
 */
const COMING_SOON = 'Disponible Próximamente';

/**
 * The parameter type limits names to the known card images, so a misspelt one fails to compile
 * instead of leaving a card without a picture.
 */
const img = (source: ImageName): MenuIcon => ({ type: 'img', source });
/**
 * Both names are required, so a vector icon cannot be added without its Windows image.
 * svg('UbicationSvg', 'otros') draws the vector icon elsewhere and the "otros" picture on Windows.
 */
const svg = (source: SvgIconName, windowsSource: ImageName): MenuIcon => ({
  type: 'svg',
  source,
  windowsSource,
});

// A service not yet offered: the notice repeats the card's own title.
const soon = (title: string): AlertAction => ({ type: 'alert', data: { title, msg: COMING_SOON } });
/**
 * Carries nothing but the scene key, so it suits scenes that open without parameters. Two cards
 * may name the same scene: both appointment request cards lead to quoteAdd and the scene gets no
 * sign of which one was touched.
 */
const route = (name: MenuSceneKey): CardAction => ({ type: 'route', data: { name } });
/**
 * Without user fields the pathUser key is left out altogether, so the data is just { uri }. When
 * given, it maps each query key to a field of the user record: { id: 'Cedula', mail: 'Email' }
 * stands for id first, then mail. Keep that order when editing, since it is the order of the query
 * parameters.
 */
const web = (uri: string, pathUser?: PathUser): CardAction => ({
  type: 'webview',
  data: pathUser === undefined ? { uri } : { uri, pathUser },
});

/**
 * Used by both appointment request cards, so an edit changes the two together. Their level shows
 * one card per row, where a description is expected.
 */
const QUOTE_ADD_TEXT =
  'Se notificará mediante correo la confirmación de fecha y hora de la cita de acuerdo a nuestra disponibilidad.';

/**
 * A node takes either data, which opens a further level, or an action, which ends the branch; the
 * node types reject one with both or neither. The itemsPerRow of a node lays out its children, not
 * the node itself: "Salud" shows its cards two per row, while "Citas" inside it shows its own one
 * per row. Cards in a one-per-row level carry a textBody and the others do not. Sibling titles
 * should stay distinct, because the menu test finds nodes by their path of titles. The employer
 * flag sits on the group and is not repeated on its children.
 */
export const DASH_ROUTES: MenuRoot = {
  itemsPerRow: 2,
  data: [
    {
      title: 'Salud',
      icon: img('salud'),
      itemsPerRow: 2,
      data: [
        {
          title: 'Validación - Derecho',
          icon: img('validation'),
          itemsPerRow: 2,
          action: route('validationLaw'),
        },
        {
          title: 'Donación - Órganos',
          icon: img('donation'),
          itemsPerRow: 2,
          action: soon('Donación - Órganos'),
        },
        {
          title: 'Citas',
          icon: img('quote'),
          itemsPerRow: 1,
          data: [
            {
              title: 'Solicitar citas',
              icon: img('quote-add'),
              textBody: QUOTE_ADD_TEXT,
              action: route('quoteAdd'),
            },
            {
              title: 'Solicitar citas personas con discapacidad',
              icon: img('quote-add'),
              textBody: QUOTE_ADD_TEXT,
              action: route('quoteAdd'),
            },
            {
              title: 'Cancelar citas',
              icon: img('quote-remove'),
              textBody:
                'Se notificará mediante correo la cancelación de la cita anteriormente registrada.',
              action: route('quoteRemove'),
            },
          ],
        },
        {
          title: 'TeleRadiología',
          icon: img('teleradiology'),
          itemsPerRow: 2,
          action: route('TeleRadiologia'),
        },
        { title: 'QOZ', icon: img('qoz'), itemsPerRow: 2, action: soon('QOZ') },
        {
          title: 'Medicamentos',
          icon: img('medicines'),
          itemsPerRow: 2,
          action: soon('Medicamentos'),
        },
      ],
    },
    {
      title: 'Prestaciones',
      icon: img('prestaciones'),
      itemsPerRow: 2,
      data: [
        {
          title: 'Trámite Corto Plazo',
          icon: img('tramite'),
          action: web(
            `${SETTINGS.URL_SITE_TCP}/VELTRATCPJavaEnvironment/servlet/com.veltratcp.consultatcpdigital2`,
          ),
        },
        { title: 'Ficha Digital', icon: img('ficha'), action: route('ficha') },
        { title: 'Cantidad de Cuotas', icon: img('cuotas'), action: soon('Cantidad de Cuotas') },
        { title: 'KALO', icon: img('kalo'), action: soon('KALO') },
        { title: 'DUVO', icon: img('duvo'), action: route('DuvoView') },
      ],
    },
    {
      title: 'Empresas',
      icon: img('business'),
      itemsPerRow: 2,
      employer: true,
      data: [
        {
          title: 'Consulta de Fichas Técnicas',
          icon: img('chips'),
          // The query key goes with an empty value; nothing is appended to it.
          action: web(
            `${SETTINGS.URL_SITE_CATALOGO}/catalogoinstitucional/home.aspx?numEmpleador=`,
          ),
        },
        {
          title: 'Listado de Empresas',
          icon: img('business'),
          action: soon('Listado de Empresas'),
        },
        { title: 'Paz y Salvo', icon: img('peace'), action: route('peace') },
        {
          title: 'Licitación Pública',
          icon: img('bidding'),
          action: web(`${SETTINGS.URL_SITE_WEB}/lp2r.html`),
        },
        { title: 'Pago a Patronos', icon: img('patron'), action: soon('Pago a Patronos') },
      ],
    },
    {
      title: 'Asegurado',
      icon: img('asegurado'),
      itemsPerRow: 2,
      data: [
        { title: 'Información', icon: img('information'), action: route('centroContacto') },
        {
          title: 'Reclamos',
          icon: img('complaint'),
          action: web(
            `${SETTINGS.URL_SITE_AUTOSERVICIO}/Net/Gestion/Operativo/Formularios/Custom/VELTRASAS/PortalVeltra.aspx`,
          ),
        },
        {
          title: 'Oportunidad de Trabajo',
          icon: img('work'),
          action: route('oportunidadTrabajo'),
        },
        { title: 'Directorio Médico', icon: img('skill'), action: route('DirectorioMedico') },
      ],
    },
    {
      title: 'Préstamos',
      icon: img('prestamos'),
      itemsPerRow: 1,
      data: [
        {
          title: 'Préstamos Hipotecarios',
          icon: img('mortgage'),
          textBody: 'Solicitud para Préstamos Hipotecarios',
          action: soon('Préstamos Hipotecarios'),
        },
        {
          title: 'Préstamos para Jubilados/Pensionados',
          icon: img('prestaciones'),
          textBody: 'Préstamos personales para Jubilados y Pensionados',
          action: web(
            `${SETTINGS.URL_SITE_AUTOSERVICIO}/Net/CotizadorVeltra/AutoServicio/FrmSolicitarCotizacion.aspx`,
            { id: 'Cedula', mail: 'Email' },
          ),
        },
        {
          title: 'Préstamos Personales',
          icon: img('prestamos'),
          textBody: 'Préstamos Personales',
          action: soon('Préstamos Personales'),
        },
      ],
    },
    {
      title: 'Proveedores',
      icon: img('provider'),
      itemsPerRow: 2,
      employer: true,
      data: [
        {
          title: 'Regístrate como Proveedor',
          icon: img('peace'),
          action: soon('Regístrate como Proveedor'),
        },
        { title: 'Contrataciones', icon: img('contraction'), action: soon('Contrataciones') },
        { title: 'Sigue tu Pago', icon: img('follow'), action: soon('Sigue tu Pago') },
      ],
    },
    {
      title: 'Otros',
      icon: img('otros'),
      itemsPerRow: 2,
      data: [
        { title: 'Noticias', icon: img('news'), action: route('news') },
        { title: 'Proyectos', icon: img('project'), action: route('projects') },
        {
          title: 'Instalaciones',
          icon: svg('UbicationSvg', 'otros'),
          action: route('instalations'),
        },
        { title: 'Información', icon: img('information'), action: route('information') },
      ],
    },
    {
      title: 'Ambulancia',
      icon: svg('AmbulanceSvg', 'ambulancia'),
      action: { type: 'callambulance', data: { tel: '107' } },
    },
  ],
};
