/*
 * Pins the service menu tree to literals written out by hand: its shape, order, descriptions, card
 * actions, page addresses and icons. The nested tree is first flattened into pairs of title path
 * and node, and nearly every test then filters that list or looks a node up by its path. The list
 * is built once at load from the settings in force at that moment, so the web page tests load a
 * second copy of the menu under their own hosts. The image table is loaded inside the icon tests
 * instead. An intended change to the menu therefore needs a matching change here.
 */
import { DASH_ROUTES } from './menu';
import { SCENES } from '../app/scenes';
import type { MenuLevel, MenuNode } from './menuTypes';

/**
 * Titles alone do not identify a node: "Información" stands under both "Asegurado" and "Otros", so
 * each node travels with its full path.
 */
type Found = { path: string; node: MenuNode };

// Every node of the tree with its title path, e.g. "Salud > Citas > Cancelar citas".
function walk(level: MenuLevel = DASH_ROUTES, prefix = ''): Found[] {
  // Depth first, parent before children and siblings in tree order. The expected path lists below
  // rely on this sequence: "Salud > Citas" comes right after "Salud" and before "Prestaciones".
  return level.data.flatMap((node) => {
    // The empty prefix marks the top level, which keeps a leading " > " off its paths.
    const path = prefix === '' ? node.title : `${prefix} > ${node.title}`;
    const here: Found = { path, node };
    // A node with children is itself a valid level, so it is passed straight back in. The root
    // never appears in the result because it has no title.
    return node.data === undefined ? [here] : [here, ...walk(node, path)];
  });
}

/**
 * Paths must match to the letter, accents included. If two siblings shared a title, the first
 * would be returned and the second could not be reached. Throwing names the missing path in the
 * failure, where an undefined node would only fail later on a property access.
 */
function nodeAt(path: string): MenuNode {
  const found = walk().find((f) => f.path === path);
  if (found === undefined) throw new Error(`no node at ${path}`);
  return found.node;
}

/**
 * Shared by the tests below and only read. Its web addresses depend on the environment of the run,
 * which is why the page test does not take them from here.
 */
const all = walk();
const titles = (level: MenuLevel) => level.data.map((n) => n.title);
/**
 * Having children is what makes a group; an empty child list would still count as one here.
 */
const groups = all.filter((f) => f.node.data !== undefined);

describe('tree shape', () => {
  test('root holds the eight nodes in order, two per row', () => {
    expect(DASH_ROUTES.itemsPerRow).toBe(2);
    expect(titles(DASH_ROUTES)).toEqual([
      'Salud',
      'Prestaciones',
      'Empresas',
      'Asegurado',
      'Préstamos',
      'Proveedores',
      'Otros',
      'Ambulancia',
    ]);
  });

  // Each row is a group path and its full child list, so adding, renaming or moving a card in one
  // of these groups fails its row.
  test.each([
    [
      'Salud',
      [
        'Validación - Derecho',
        'Donación - Órganos',
        'Citas',
        'TeleRadiología',
        'QOZ',
        'Medicamentos',
      ],
    ],
    [
      'Salud > Citas',
      ['Solicitar citas', 'Solicitar citas personas con discapacidad', 'Cancelar citas'],
    ],
    [
      'Prestaciones',
      ['Trámite Corto Plazo', 'Ficha Digital', 'Cantidad de Cuotas', 'KALO', 'DUVO'],
    ],
    [
      'Empresas',
      [
        'Consulta de Fichas Técnicas',
        'Listado de Empresas',
        'Paz y Salvo',
        'Licitación Pública',
        'Pago a Patronos',
      ],
    ],
    ['Asegurado', ['Información', 'Reclamos', 'Oportunidad de Trabajo', 'Directorio Médico']],
    [
      'Préstamos',
      ['Préstamos Hipotecarios', 'Préstamos para Jubilados/Pensionados', 'Préstamos Personales'],
    ],
    ['Proveedores', ['Regístrate como Proveedor', 'Contrataciones', 'Sigue tu Pago']],
    ['Otros', ['Noticias', 'Proyectos', 'Instalaciones', 'Información']],
  ])('%s lists its cards in order', (path, expected) => {
    const node = nodeAt(path);
    // A leaf yields an empty list, so a group that lost its children fails as a readable list
    // difference.
    expect(node.data === undefined ? [] : titles(node)).toEqual(expected);
  });

  test('exactly the groups above open a level; the ambulance is a leaf dialling 107', () => {
    expect(groups.map((g) => g.path)).toEqual([
      'Salud',
      'Salud > Citas',
      'Prestaciones',
      'Empresas',
      'Asegurado',
      'Préstamos',
      'Proveedores',
      'Otros',
    ]);
    const ambulance = nodeAt('Ambulancia');
    expect(ambulance.data).toBeUndefined();
    expect(ambulance.action).toEqual({ type: 'callambulance', data: { tel: '107' } });
  });

  test('no node is both a group and a leaf, and no group is empty', () => {
    for (const { node } of all) {
      // Compares two booleans so that exactly one of the fields must be set. With both missing it
      // reads true against false, with both present false against true, and either way the test
      // fails.
      expect(node.data === undefined).toBe(node.action !== undefined);
      if (node.data !== undefined) expect(node.data.length).toBeGreaterThan(0);
    }
  });

  test('only the employer groups carry the employer flag', () => {
    // Filters on presence, not on truth, so a node carrying an explicit false would be listed too
    // and fail the comparison.
    const flagged = all
      .filter((f) => f.node.employer !== undefined)
      .map((f) => [f.path, f.node.employer]);
    expect(flagged).toEqual([
      ['Empresas', true],
      ['Proveedores', true],
    ]);
  });
});

describe('layout', () => {
  // Paths of the groups laid out one card per row. A new single-column group has to be added here,
  // or it is expected to have two per row and no descriptions.
  const singleRow = ['Salud > Citas', 'Préstamos'];

  test.each(groups.map((g) => [g.path, g.node] as const))(
    '%s: one per row with descriptions only where the level is a list',
    (path, node) => {
      const list = singleRow.includes(path);
      expect(node.itemsPerRow).toBe(list ? 1 : 2);
      // The fallback only satisfies the type, since a node in the groups list has children by
      // construction.
      const bodies = (node.data ?? []).map((child) => child.textBody);
      for (const body of bodies) {
        // Asks for at least one character that is not white space, so both a missing and a blank
        // description fail in a list level.
        if (list) expect(body).toEqual(expect.stringMatching(/\S/));
        else expect(body).toBeUndefined();
      }
    },
  );

  test.each([
    [
      'Salud > Citas > Solicitar citas',
      'Se notificará mediante correo la confirmación de fecha y hora de la cita de acuerdo a nuestra disponibilidad.',
    ],
    [
      'Salud > Citas > Solicitar citas personas con discapacidad',
      'Se notificará mediante correo la confirmación de fecha y hora de la cita de acuerdo a nuestra disponibilidad.',
    ],
    [
      'Salud > Citas > Cancelar citas',
      'Se notificará mediante correo la cancelación de la cita anteriormente registrada.',
    ],
    ['Préstamos > Préstamos Hipotecarios', 'Solicitud para Préstamos Hipotecarios'],
    [
      'Préstamos > Préstamos para Jubilados/Pensionados',
      'Préstamos personales para Jubilados y Pensionados',
    ],
    ['Préstamos > Préstamos Personales', 'Préstamos Personales'],
  ])('%s describes itself verbatim', (path, text) => {
    expect(nodeAt(path).textBody).toBe(text);
  });

  test('the root level shows no descriptions', () => {
    // The expected side is an array of undefined as long as the root itself, so the check holds
    // whatever the number of top-level nodes.
    expect(DASH_ROUTES.data.map((n) => n.textBody)).toEqual(DASH_ROUTES.data.map(() => undefined));
  });
});

describe('card actions', () => {
  test.each([
    ['Salud > Validación - Derecho', 'validationLaw'],
    ['Salud > Citas > Solicitar citas', 'quoteAdd'],
    ['Salud > Citas > Solicitar citas personas con discapacidad', 'quoteAdd'],
    ['Salud > Citas > Cancelar citas', 'quoteRemove'],
    ['Salud > TeleRadiología', 'TeleRadiologia'],
    ['Prestaciones > Ficha Digital', 'ficha'],
    ['Prestaciones > DUVO', 'DuvoView'],
    ['Empresas > Paz y Salvo', 'peace'],
    ['Asegurado > Información', 'centroContacto'],
    ['Asegurado > Oportunidad de Trabajo', 'oportunidadTrabajo'],
    ['Asegurado > Directorio Médico', 'DirectorioMedico'],
    ['Otros > Noticias', 'news'],
    ['Otros > Proyectos', 'projects'],
    ['Otros > Instalaciones', 'instalations'],
    ['Otros > Información', 'information'],
  ])('%s opens the scene %s', (path, scene) => {
    // The whole action is compared, so an extra defined field next to the scene name would fail as
    // well.
    expect(nodeAt(path).action).toEqual({ type: 'route', data: { name: scene } });
  });

  test('every route names a scene of the scene table', () => {
    // Returning an empty or one-element array filters and narrows in one step, leaving just the
    // scene names of the route actions.
    const targets = all.flatMap(({ node }) =>
      node.action?.type === 'route' ? [node.action.data.name] : [],
    );
    // Without this, an empty target list would skip the loop below and the test would pass having
    // checked nothing.
    expect(targets.length).toBeGreaterThan(0);
    // Widened to plain strings so that a menu target can be looked up without the key types of the
    // two tables having to agree.
    const scenes: readonly string[] = SCENES.map((scene) => scene.key);
    for (const target of targets) expect(scenes).toContain(target);
  });

  test('the coming-soon cards are exactly these, each noticing its own title', () => {
    const alerts = all.filter((f) => f.node.action?.type === 'alert');
    expect(alerts.map((f) => f.path)).toEqual([
      'Salud > Donación - Órganos',
      'Salud > QOZ',
      'Salud > Medicamentos',
      'Prestaciones > Cantidad de Cuotas',
      'Prestaciones > KALO',
      'Empresas > Listado de Empresas',
      'Empresas > Pago a Patronos',
      'Préstamos > Préstamos Hipotecarios',
      'Préstamos > Préstamos Personales',
      'Proveedores > Regístrate como Proveedor',
      'Proveedores > Contrataciones',
      'Proveedores > Sigue tu Pago',
    ]);
    // The tree repeats each title by hand in the notice, so renaming a card without its notice is
    // caught here.
    for (const { node } of alerts) {
      expect(node.action).toEqual({
        type: 'alert',
        data: { title: node.title, msg: 'Disponible Próximamente' },
      });
    }
  });
});

describe('web pages', () => {
  // Distinct hosts per site, so a page wired to the wrong site shows up.
  const HOSTS = {
    EXPO_PUBLIC_URL_SITE_AUTOSERVICIO: 'https://autoservicio.test',
    EXPO_PUBLIC_URL_SITE_TCP: 'https://tcp.test',
    EXPO_PUBLIC_URL_SITE_CATALOGO: 'https://catalogo.test',
    EXPO_PUBLIC_URL_SITE_WEB: 'https://web.test',
    EXPO_PUBLIC_URL_SITE_PORTAL: 'https://portal.test/',
  };

  function webNodesWithHosts(): [string, unknown][] {
    // Keeps undefined for a variable that was not set, so the restore can tell it apart from one
    // set to an empty string.
    const saved = Object.keys(HOSTS).map((key) => [key, process.env[key]] as const);
    // Has to come before the menu is loaded, because its addresses are put together while the
    // module is evaluated.
    Object.assign(process.env, HOSTS);
    try {
      // A fresh module registry, so the settings are read again with these hosts.
      let tree: MenuLevel | undefined;
      // The callback runs synchronously, so the tree is assigned by the time the next statement
      // looks at it.
      jest.isolateModules(() => {
        tree = jest.requireActual<typeof import('./menu')>('./menu').DASH_ROUTES;
      });
      if (tree === undefined) throw new Error('menu not loaded');
      return walk(tree)
        .filter((f) => f.node.action?.type === 'webview')
        .map((f) => [f.path, f.node.action?.data]);
    } finally {
      // Runs on failure too, so the test hosts do not leak into later tests. Unset variables are
      // deleted because assigning undefined to an environment entry would store the text
      // "undefined".
      for (const [key, value] of saved) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  }

  test('each page sits on its own site, with the path and user fields as written', () => {
    expect(webNodesWithHosts()).toEqual([
      [
        'Prestaciones > Trámite Corto Plazo',
        {
          uri: 'https://tcp.test/VELTRATCPJavaEnvironment/servlet/com.veltratcp.consultatcpdigital2',
        },
      ],
      [
        'Empresas > Consulta de Fichas Técnicas',
        { uri: 'https://catalogo.test/catalogoinstitucional/home.aspx?numEmpleador=' },
      ],
      ['Empresas > Licitación Pública', { uri: 'https://web.test/lp2r.html' }],
      [
        'Asegurado > Reclamos',
        {
          uri: 'https://autoservicio.test/Net/Gestion/Operativo/Formularios/Custom/VELTRASAS/PortalVeltra.aspx',
        },
      ],
      [
        'Préstamos > Préstamos para Jubilados/Pensionados',
        {
          uri: 'https://autoservicio.test/Net/CotizadorVeltra/AutoServicio/FrmSolicitarCotizacion.aspx',
          pathUser: { id: 'Cedula', mail: 'Email' },
        },
      ],
    ]);
  });

  // Needed besides the page test above: toEqual ignores the key order of objects, while the
  // entries form an array whose order does count.
  test('the pensioner-loans page sends id before mail', () => {
    const action = nodeAt('Préstamos > Préstamos para Jubilados/Pensionados').action;
    // A node with another kind of action ends up as an empty entry list, which fails the
    // comparison below.
    const pathUser = action?.type === 'webview' ? action.data.pathUser : undefined;
    expect(Object.entries(pathUser ?? {})).toEqual([
      ['id', 'Cedula'],
      ['mail', 'Email'],
    ]);
  });
});

describe('icons', () => {
  // Loaded here, not at the top: a missing drawing then fails only these tests.
  const images = () => jest.requireActual<typeof import('./menuImages')>('./menuImages');

  test('every image the tree names, Windows stand-ins included, has an image entry', () => {
    // Vector icons contribute their Windows image, so each node yields exactly one image name.
    const names = all.map(({ node: { icon } }) =>
      icon.type === 'img' ? icon.source : icon.windowsSource,
    );
    const { MENU_IMAGES } = images();
    // Collecting the names first makes a failure show all the missing images at once, not just the
    // first.
    const missing = names.filter((name) => MENU_IMAGES[name] === undefined);
    expect(missing).toEqual([]);
  });

  // The image in the third column is the one given as the Windows substitute in the tree, not one
  // derived from the vector icon's name.
  test.each([
    ['Ambulancia', 'AmbulanceSvg', 'ambulancia'],
    ['Otros > Instalaciones', 'UbicationSvg', 'otros'],
  ] as const)('%s draws %s, and the %s image on Windows', (path, svgName, image) => {
    const { MENU_IMAGES, resolveMenuIcon } = images();
    const { icon } = nodeAt(path);
    expect(resolveMenuIcon(icon, 'android')).toEqual({ type: 'svg', source: svgName });
    expect(resolveMenuIcon(icon, 'ios')).toEqual({ type: 'svg', source: svgName });
    expect(resolveMenuIcon(icon, 'windows')).toEqual({ type: 'img', source: MENU_IMAGES[image] });
  });

  test('image icons resolve to their own image on every platform', () => {
    const { MENU_IMAGES, resolveMenuIcon } = images();
    // An image icon has no Windows variant, so both calls below must give the same source.
    const icon = nodeAt('Salud').icon;
    expect(resolveMenuIcon(icon, 'windows')).toEqual({ type: 'img', source: MENU_IMAGES.salud });
    expect(resolveMenuIcon(icon, 'android')).toEqual({ type: 'img', source: MENU_IMAGES.salud });
  });
});
