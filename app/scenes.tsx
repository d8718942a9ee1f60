/*
 * Builds the ordered table of scenes, joining each key to its group, its look and the component
 * that draws it, and answers lookups by group and for the bar title. The rows are made as this
 * module is evaluated, but a screen is handed over as a loader, so `lazy` decides per platform
 * when its module is fetched. `scene` wraps each screen to merge the row's fixed properties with
 * the pushed parameters. `table` lets the rows through unchanged after a check made by the types
 * alone.
 */
import { DASH_ROUTES } from '../config/menu';
import type { GroupKey } from './navigation';
import { LOGIN_SCENE } from './loginScene';
import { scene, type Scene } from './sceneRecord';
import { lazy } from './sceneLoader';
import type { SceneKey } from './sceneProps';

/** The rows as given; it does not compile while a scene key has no row. */
function table<const T extends readonly Scene[]>(
  rows: T &
    ([Exclude<SceneKey, T[number]['key']>] extends [never]
      ? unknown
      : { withoutRow: Exclude<SceneKey, T[number]['key']> }),
): readonly Scene[] {
  // The check is in the parameter's type: were the `news` row left out, the argument would also
  // need a `withoutRow: 'news'` property, which an array of rows lacks. A row typed as plain
  // `Scene` would count for every key and silence it, so rows must keep their literal key. A key
  // given twice still compiles; the scene table's test catches that.
  return rows;
}

/**
 * One component for four rows, so they share one loader. What differs is the input: the
 * `dashboard` row fixes the whole menu, while the child rows fix only `childLevel` and get their
 * `viewConfig` from the push.
 */
const dashboard = lazy(() => import('../screens/dashboard/DashboardScreen'));
// Screens that share much load as one browser chunk, so what they share stays off the first page.
const appointments = () => import('../screens/appointments/appointmentScreens');
/**
 * An arrow, so `import()` runs when a row's loader is called and not while the table is built.
 * Three rows use it; the module system keeps one instance, so a later call gets the same module.
 * These modules export screens by name, hence the `then` in each row that puts one under
 * `default`, the shape `lazy` expects.
 */
const queries = () => import('../screens/services/queryScreens');
/**
 * Shared by `peace` and `ficha`.
 */
const documents = () => import('../screens/services/documentScreens');
/**
 * Shared by `centroContacto` and `oportunidadTrabajo`.
 */
const contactForms = () => import('../screens/contact/contactForms');
// The news list and its detail both draw dates: one chunk keeps dayjs off the first page.
const news = () => import('../screens/content/newsScreens');

// Every scene, in order: a group's first scene is the one shown when the group is entered. In the
// browser only the login ships with the first page; every other screen is `lazy`.
export const SCENES = table([
  LOGIN_SCENE,
  scene('register', {
    group: 'auth',
    title: 'Registro',
    background: 'white',
    padded: true,
    // Never shown during a session: not fetched ahead once signed in.
    screen: lazy(() => import('../screens/account/RegisterScreen'), { ahead: false }),
  }),
  scene('forgotPassword', {
    group: 'auth',
    title: 'Recuperar Contraseña',
    background: 'white',
    padded: true,
    screen: lazy(() => import('../screens/account/ForgotPasswordScreen'), { ahead: false }),
  }),
  scene('dashboard', {
    group: 'main',
    title: 'Menú',
    background: 'brand',
    fixed: { viewConfig: DASH_ROUTES },
    screen: dashboard,
  }),
  scene('dashChildOne', {
    group: 'main',
    title: '',
    background: 'brand',
    fixed: { childLevel: 1 },
    screen: dashboard,
  }),
  scene('dashChildTwo', {
    group: 'main',
    title: '',
    background: 'brand',
    fixed: { childLevel: 2 },
    screen: dashboard,
  }),
  scene('dashChildThree', {
    group: 'main',
    title: '',
    background: 'brand',
    fixed: { childLevel: 3 },
    screen: dashboard,
  }),
  scene('news', {
    group: 'main',
    title: 'Noticias',
    background: 'white',
    padded: true,
    screen: lazy(() => news().then((chunk) => ({ default: chunk.NewsScreen }))),
  }),
  scene('newsDetail', {
    group: 'main',
    title: 'Noticias',
    background: 'white',
    padded: true,
    screen: lazy(() => news().then((chunk) => ({ default: chunk.NewsDetailScreen }))),
  }),
  scene('projects', {
    group: 'main',
    title: 'Proyectos',
    background: 'white',
    padded: true,
    screen: lazy(() => import('../screens/content/ProjectsScreen')),
  }),
  scene('projectDetail', {
    group: 'main',
    title: 'Proyectos',
    background: 'white',
    padded: true,
    screen: lazy(() => import('../screens/content/ProjectDetailScreen')),
  }),
  scene('instalations', {
    group: 'main',
    title: 'Instalaciones',
    background: 'brand',
    screen: lazy(() => import('../screens/content/InstallationsScreen')),
  }),
  scene('information', {
    group: 'main',
    title: 'Información',
    background: 'white',
    padded: true,
    screen: lazy(() => import('../screens/content/InformationScreen')),
  }),
  scene('validationLaw', {
    group: 'main',
    title: 'Validación - Derecho',
    background: 'brand',
    padded: true,
    screen: lazy(() => import('../screens/services/ValidationLawScreen')),
  }),
  scene('quoteAdd', {
    group: 'main',
    title: 'Solicitar Cita',
    background: 'white',
    padded: true,
    screen: lazy(() => appointments().then((chunk) => ({ default: chunk.QuoteAddScreen }))),
  }),
  scene('quoteRemove', {
    group: 'main',
    title: 'Remover Cita',
    background: 'white',
    padded: true,
    screen: lazy(() => appointments().then((chunk) => ({ default: chunk.QuoteRemoveScreen }))),
  }),
  scene('webViewForm', {
    group: 'main',
    title: 'Form',
    background: 'white',
    padded: true,
    screen: lazy(() => import('../screens/dashboard/WebFormScreen')),
  }),
  scene('peace', {
    group: 'main',
    title: 'Paz y Salvo',
    background: 'brand',
    screen: lazy(() => documents().then((chunk) => ({ default: chunk.PeaceScreen }))),
  }),
  scene('TeleRadiologia', {
    group: 'main',
    title: 'TeleRadiología',
    background: 'brand',
    padded: true,
    screen: lazy(() => queries().then((chunk) => ({ default: chunk.TeleRadiologiaScreen }))),
  }),
  scene('DirectorioMedico', {
    group: 'main',
    title: 'Directorio Médico',
    background: 'brand',
    padded: true,
    screen: lazy(() => queries().then((chunk) => ({ default: chunk.DirectorioMedicoScreen }))),
  }),
  scene('DuvoView', {
    group: 'main',
    title: 'DUVO',
    background: 'brand',
    padded: true,
    screen: lazy(() => queries().then((chunk) => ({ default: chunk.DuvoScreen }))),
  }),
  scene('ficha', {
    group: 'main',
    title: 'Ficha Digital',
    background: 'brand',
    screen: lazy(() => documents().then((chunk) => ({ default: chunk.FichaScreen }))),
  }),
  scene('centroContacto', {
    group: 'main',
    title: 'Información',
    background: 'white',
    padded: true,
    screen: lazy(() => contactForms().then((forms) => ({ default: forms.CentroContactoScreen }))),
  }),
  scene('oportunidadTrabajo', {
    group: 'main',
    title: 'Oportunidad de Trabajo',
    background: 'white',
    padded: true,
    screen: lazy(() =>
      contactForms().then((forms) => ({ default: forms.OportunidadTrabajoScreen })),
    ),
  }),
]);

export function scenesOf(group: GroupKey): Scene[] {
  // `filter` keeps the table's order, which makes element 0 the group's opening scene, and returns
  // a new array, so a caller that sorts it leaves the table alone.
  return SCENES.filter((entry) => entry.group === group);
}

/** The bar title: a `title` parameter wins over the scene's own. */
export function barTitle(entry: Scene, params: unknown): string {
  // `params` may be anything a scene was pushed with, `undefined` included. `typeof null` is also
  // `'object'`, and `in` throws on null and on primitives, so both tests must come before it.
  if (typeof params === 'object' && params !== null && 'title' in params) {
    const { title } = params as { title: unknown };
    // Tests the type, not truthiness: `{ title: '' }` gives an empty bar, while `{ title: 7 }`
    // falls through to the scene's own title.
    if (typeof title === 'string') return title;
  }
  // For `webViewForm` this is "Form"; for the three child dashboards it is empty, so they depend
  // on the title pushed with them.
  return entry.title;
}
