/*
 * Walks the app in a real browser and audits the screen reached at each step for accessibility.
 * The walks are arrays of steps, many built by small factories that tap a button, wait for the
 * title and then for a sign that the content has settled. A step starts on whatever screen the one
 * before it left, so moving or dropping one can strand those after it. Faults planted in the
 * simulator bring up error and loading screens. Each walk is a test of its own on a newly opened
 * app, which must end with no findings and no page errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditViolations, describeViolations } from './axe';
import { BASE_URL, EMPLOYER, heading, INSURED, openApp, signIn } from './browser';
import { named } from './services';

/** One screen of the walk: how to reach it from the screen before, and what shows it has settled. */
interface Step {
  /**
   * Heads this screen's findings and the message when it cannot be reached; nothing is looked up
   * by it, so it need not match a title in the app.
   */
  screen: string;
  /**
   * Must resolve only once the screen has settled, because the audit follows at once and would
   * otherwise read a half-drawn page.
   */
  reach: (page: Page) => Promise<void>;
}

/**
 * Playwright refuses to click a locator that matches several elements, so the first match is
 * taken.
 */
const tap = (page: Page, name: string) =>
  page
    .getByRole('button', { name: named(name) })
    .first()
    .click();
const back = (page: Page) => tap(page, 'Volver');
/**
 * The title is matched whole: a longer one that merely contains the wanted words does not count as
 * arrival.
 */
const titled = (page: Page, title: string) => page.getByRole('heading', heading(title)).waitFor();

/** A menu level of the dashboard, from the level above it. */
const level = (group: string, shows: string): Step => ({
  screen: `menú ${group}`,
  // The title and one button of the level are both awaited, so the audit does not run on a title
  // with no menu under it.
  reach: async (page) => {
    await tap(page, group);
    await titled(page, group);
    await page
      .getByRole('button', { name: named(shows) })
      .first()
      .waitFor();
  },
});

/** A card of the menu level on show, its screen settled, and the way back to the level. */
const card = (name: string, settled: (page: Page) => Promise<void>, title = name): Step => ({
  screen: name,
  reach: async (page) => {
    await tap(page, name);
    // The title defaults to the button's name and is passed apart where they differ: "Solicitar
    // citas" opens a screen titled "Solicitar Cita".
    await titled(page, title);
    await settled(page);
  },
});

const backTo = (title: string): Step => ({
  screen: `vuelta a ${title}`,
  // Naming the title checks where Back leads: a return to any other level times out here instead
  // of confusing a later step.
  reach: async (page) => {
    await back(page);
    await titled(page, title);
  },
});

/**
 * Takes the text first and the page later, so that its result can be handed to a card as its
 * `settled` check.
 */
const text = (wanted: string | RegExp) => (page: Page) => page.getByText(wanted).first().waitFor();

/**
 * Asks the simulator to spoil one request to `path`. The extra fields are spread last, so they add
 * to the order, as `delayMs` does, or replace a default such as `count`.
 */
const fault = (path: string, kind: string, extra: object = {}) =>
  fetch(`${BASE_URL}/__sim/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind, count: 1, ...extra }),
  });

/**
 * Compared with the words on the screen, accents included, so it has to change together with the
 * app's own message.
 */
const FAILED = 'Ups! Parece que hubo algun error.';

/** A card opened while its read fails once, settled on the failure it shows. */
const failedCard = (name: string, path: string, shows = FAILED, title = name): Step => ({
  screen: `${name} con error`,
  reach: async (page) => {
    // Planted and awaited before the tap: the other way round, the card's read could be answered
    // normally before the fault was in place.
    await fault(path, 'status500');
    await tap(page, name);
    await titled(page, title);
    // Cards with a message of their own pass it as `shows`; the others are expected to show the
    // general failure text.
    await text(shows)(page);
  },
});

/**
 * A card opened while its read is held back, audited while it loads. Its first answer is read as
 * its menu level opens, so the delay is asked for before `opening` opens that level.
 */
const loadingCard = (opening: Step, name: string, path: string, title = name): Step[] => [
  {
    screen: opening.screen,
    reach: async (page) => {
      // The hold has to outlast more than the loading screen: opening the level, the audit of that
      // level and the tap on the card all happen before the loading state is looked for.
      await fault(path, 'delay', { delayMs: 8_000 });
      await opening.reach(page);
    },
  },
  {
    screen: `${name} cargando`,
    reach: async (page) => {
      await tap(page, name);
      await titled(page, title);
      // Either mark of a pending read will do. If the answer had already arrived, neither would be
      // found and the step would time out rather than audit the loaded screen.
      await page.locator('[aria-busy="true"], [role="progressbar"]').first().waitFor();
    },
  },
];

/** A document form sent with a number the service does not know, settled on its error. */
const refusedDocument = (screen: string, fill: (page: Page) => Promise<void>, submit: string) => ({
  screen,
  // Does not open the form: the step before must have left it on show. The wait for the refusal
  // also proves that the form was really sent.
  reach: async (page: Page) => {
    await fill(page);
    await tap(page, submit);
    await text('Información Invalida')(page);
  },
});

/** Walks the steps in order and audits each screen; the findings of every screen are reported together. */
async function walk(page: Page, steps: Step[]): Promise<string[]> {
  const findings: string[] = [];
  // Strictly one after another, on a single page, since each step sets out from the screen the
  // last one reached.
  for (const step of steps) {
    // A screen that cannot be reached ends the walk, because the steps after it would start from
    // the wrong place. Findings do not end it; they pile up so that one run reports them all.
    try {
      await step.reach(page);
    } catch (error) {
      // Says which screen could not be reached, with the findings gathered so far.
      throw new Error(`${step.screen}: ${String(error)}\n\n${findings.join('\n\n')}`);
    }
    const violations = await auditViolations(page);
    // A screen without violations adds nothing, so a walk with nothing to report returns an empty
    // list, which is what the test compares with.
    if (violations.length > 0) findings.push(`${step.screen}:\n${describeViolations(violations)}`);
  }
  return findings;
}

/**
 * The screens open to a visitor who has not signed in. The only sign-in tried here fails on
 * purpose, which keeps the walk on the login screen for the registration step.
 */
const ACCOUNT: Step[] = [
  {
    screen: 'inicio de sesión',
    reach: async (page) => {
      await titled(page, 'Iniciar Sesión');
      await page.getByPlaceholder('contraseña').waitFor();
    },
  },
  {
    screen: 'inicio de sesión con error',
    reach: async (page) => {
      await signIn(page, INSURED, 'no-es-esta');
      await text('El correo o la contraseña son incorrectos. Inténtelo nuevamente.')(page);
    },
  },
  {
    screen: 'registro',
    reach: async (page) => {
      await tap(page, 'REGISTRARSE EN VELTRA');
      await titled(page, 'Registro');
      // The title alone does not show that the form is drawn, so a field of it is awaited as well.
      await page.getByLabel('Pregunta 5:', { exact: true }).waitFor();
    },
  },
  {
    screen: 'registro con el aviso de campos requeridos',
    reach: async (page) => {
      await tap(page, 'REGISTRARSE');
      await page.getByRole('alert').getByText('Todos los campos son requeridos.').waitFor();
    },
  },
  {
    screen: 'recuperación de contraseña',
    reach: async (page) => {
      // The step before leaves its alert open in order to have it audited, so it is dismissed here
      // before going back.
      await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
      await back(page);
      await titled(page, 'Iniciar Sesión');
      await tap(page, '¿OLVIDÓ SU CONTRASEÑA?');
      await titled(page, 'Recuperar Contraseña');
    },
  },
];

/**
 * Signs in, then goes down into each menu level and climbs back with `backTo`, so the levels
 * opened and the returns must stay balanced. Several cards are opened twice, once answered
 * normally and once failing. "Proyectos" is first opened with its read held back, in the same step
 * pair that opens "Otros", and only later with its content.
 */
const INSURED_WALK: Step[] = [
  {
    screen: 'menú del asegurado',
    reach: async (page) => {
      await signIn(page, INSURED);
      await titled(page, 'Menú');
      await page.getByRole('button', { name: 'Ambulancia' }).waitFor();
    },
  },
  level('Salud', 'Citas'),
  card('Validación - Derecho', text(/DERECHO/)),
  backTo('Salud'),
  failedCard('Validación - Derecho', '/api/Login/ValidaDerecho', 'ERROR AL VALIDAR DERECHO'),
  backTo('Salud'),
  card('TeleRadiología', (page) =>
    page.getByRole('cell', { name: 'Radiografía de tórax PA y lateral' }).first().waitFor(),
  ),
  backTo('Salud'),
  failedCard('TeleRadiología', '/api/telerradiologia/ListarEstudiosApp/8-123-456'),
  backTo('Salud'),
  card('Citas', text('Se notificará mediante correo la cancelación')),
  card(
    'Solicitar citas',
    (page) => page.getByLabel('Especialidad:', { exact: true }).waitFor(),
    'Solicitar Cita',
  ),
  {
    screen: 'solicitud de cita con los campos requeridos',
    reach: async (page) => {
      // Emptied explicitly, so the expected "es requerido" line does not depend on whether the
      // field comes already filled.
      await page.getByLabel('Teléfono Residencial:', { exact: true }).fill('');
      await tap(page, 'SOLICITAR CITA');
      await text('• Teléfono Residencial es requerido')(page);
    },
  },
  {
    screen: 'solicitud de cita con las fotografías',
    reach: async (page) => {
      // This specialty is picked for its "con Referencia": the button to load the reference image
      // is awaited after the choice, and the audit then covers the form with it.
      await page
        .getByLabel('Especialidad:', { exact: true })
        .selectOption({ label: 'Cardiología (con Referencia)' });
      await page.getByRole('button', { name: 'Cargar imagen de referencia' }).waitFor();
      await page.getByLabel('Instalación Médica:', { exact: true }).waitFor();
    },
  },
  backTo('Citas'),
  card(
    'Cancelar citas',
    (page) => page.getByLabel('Correo Electronico:', { exact: true }).waitFor(),
    'Remover Cita',
  ),
  {
    screen: 'cancelación de cita con los campos requeridos',
    reach: async (page) => {
      await tap(page, 'CANCELAR CITA');
      await text('• Primer Nombre es requerido')(page);
    },
  },
  backTo('Citas'),
  backTo('Salud'),
  {
    screen: 'aviso "Disponible Próximamente"',
    reach: async (page) => {
      // This button answers with an alert instead of a screen of its own, so there is no title to
      // wait for.
      await tap(page, 'QOZ');
      await page.getByRole('alert').getByText('Disponible Próximamente').waitFor();
    },
  },
  {
    screen: 'menú tras el aviso',
    reach: async (page) => {
      await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
      // Waits for the alert to be gone before tapping Back, which belongs to the screen beneath
      // it.
      await page.getByRole('alert').waitFor({ state: 'detached' });
      await back(page);
      await titled(page, 'Menú');
    },
  },
  level('Prestaciones', 'DUVO'),
  card('Ficha Digital', (page) => page.getByRole('radio', { name: 'No. Seguro' }).waitFor()),
  refusedDocument(
    'ficha digital con un código que no es',
    async (page) => {
      await page.getByPlaceholder('00-000-000').fill('8-123-456');
      await page.getByPlaceholder('00000000').fill('999999');
    },
    'Generar Ficha Digital',
  ),
  backTo('Prestaciones'),
  card('DUVO', (page) => page.getByRole('columnheader', { name: 'A efectuar' }).waitFor()),
  backTo('Prestaciones'),
  failedCard('DUVO', '/api/Duvo/ObtenerDuvos'),
  backTo('Prestaciones'),
  backTo('Menú'),
  level('Asegurado', 'Reclamos'),
  card('Información', (page) => page.getByLabel('Nombre:', { exact: true }).waitFor()),
  {
    screen: 'centro de contacto con los campos requeridos',
    reach: async (page) => {
      await tap(page, 'Enviar');
      await text('• Mensaje es requerido.')(page);
    },
  },
  backTo('Asegurado'),
  card('Oportunidad de Trabajo', (page) => page.getByLabel('Nombre:', { exact: true }).waitFor()),
  backTo('Asegurado'),
  card('Directorio Médico', text(/^DRA?\. /)),
  {
    screen: 'directorio sin resultados',
    reach: async (page) => {
      // Letters expected to match no doctor, which brings up the empty-result message.
      await page.getByPlaceholder('buscar').fill('zzzz');
      await page.getByRole('status').getByText('No se encontraron resultados.').waitFor();
    },
  },
  backTo('Asegurado'),
  failedCard('Directorio Médico', '/api/dirmedico/obtenerduvos'),
  backTo('Asegurado'),
  card('Reclamos', (page) => page.frameLocator('iframe').locator('body').waitFor()),
  backTo('Asegurado'),
  backTo('Menú'),
  level('Préstamos', 'Préstamos Personales'),
  backTo('Menú'),
  ...loadingCard(level('Otros', 'Instalaciones'), 'Proyectos', '/api/v1/projects'),
  backTo('Otros'),
  card(
    'Noticias',
    text(
      'Veltra amplía el horario de atención en sus policlínicas durante la temporada de lluvias',
    ),
  ),
  {
    screen: 'detalle de una noticia',
    reach: async (page) => {
      // Only the start of the button's name is matched, so whatever follows the title in it does
      // not matter.
      await page.getByRole('button', { name: /^Veltra amplía el horario/ }).click();
      await page.getByRole('slider', { name: 'Imágenes' }).waitFor();
    },
  },
  {
    screen: 'carrusel en pausa',
    reach: async (page) => {
      await tap(page, 'Pausar imágenes');
      // The same control changes its name once pressed, so the new name shows that the pause took
      // effect.
      await page.getByRole('button', { name: 'Reproducir imágenes' }).waitFor();
    },
  },
  backTo('Noticias'),
  backTo('Otros'),
  failedCard('Noticias', '/api/v1/articles'),
  backTo('Otros'),
  card('Proyectos', text('Hospital Regional de Costa Dorada')),
  {
    screen: 'detalle de un proyecto',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Hospital Regional de Costa Dorada/ }).click();
      await page.getByRole('slider', { name: 'Imágenes' }).waitFor();
    },
  },
  backTo('Proyectos'),
  backTo('Otros'),
  card('Información', text('portal institucional')),
  backTo('Otros'),
  card('Instalaciones', (page) => page.locator('.leaflet-marker-icon').first().waitFor()),
  {
    screen: 'mapa acercado a un grupo de instalaciones',
    reach: async (page) => {
      await page.locator('.installation-cluster').first().click();
      // The constant is declared below this array, which works because it is read when the step
      // runs, long after the module has loaded. Without the wait the audit could measure markers
      // still on the move.
      await page.waitForFunction(SETTLED_MAP);
    },
  },
  {
    screen: 'listado de instalaciones',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Listado' }).click();
      await page.getByPlaceholder('Buscar...').waitFor();
    },
  },
  {
    screen: 'listado de instalaciones sin resultados',
    reach: async (page) => {
      await page.getByPlaceholder('Buscar...').fill('zzzz');
      await text('No se encontraron resultados.')(page);
    },
  },
  backTo('Otros'),
  {
    screen: 'listado de instalaciones con error',
    reach: async (page) => {
      // Written out instead of using `failedCard`, because the "Listado" tab has to be pressed
      // between the title and the message.
      await fault('/api/v1/locations', 'status500');
      await tap(page, 'Instalaciones');
      await titled(page, 'Instalaciones');
      await page.getByRole('tab', { name: 'Listado' }).click();
      await page.getByRole('status').getByText('Error al cargar las ubicaciones').waitFor();
    },
  },
];

// Leaflet's zoom animation has ended when no pane is left moving.
const SETTLED_MAP = '!document.querySelector(".leaflet-zoom-anim")';

/**
 * Follows one document through its life: generated, saved, nearly deleted and kept, then a second
 * number refused. Each of these steps relies on what the one before left on the screen.
 */
const EMPLOYER_WALK: Step[] = [
  {
    screen: 'menú del empleador',
    reach: async (page) => {
      await signIn(page, EMPLOYER);
      await titled(page, 'Menú');
      await page.getByRole('button', { name: 'Proveedores' }).waitFor();
    },
  },
  level('Empresas', 'Paz y Salvo'),
  card('Paz y Salvo', (page) => page.getByPlaceholder('Numero patronal').waitFor()),
  {
    screen: 'paz y salvo generado',
    reach: async (page) => {
      await page.getByPlaceholder('Numero patronal').fill('4567');
      await tap(page, 'Generar Paz y Salvo');
      await page.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' }).waitFor();
    },
  },
  {
    screen: 'paz y salvo guardado en el teléfono',
    reach: async (page) => {
      // Listening starts before the tap and is not awaited yet: the new page could open before a
      // later listener was ready, and awaiting here would block the tap that opens it.
      const opened = page.context().waitForEvent('page');
      await tap(page, 'DESCARGAR PAZ Y SALVO');
      // The document opens in a page of its own; closing it leaves the walk on the app's page,
      // where the saved copy is listed.
      await (await opened).close();
      await text('Documentos guardados')(page);
    },
  },
  {
    screen: 'aviso para eliminar un documento guardado',
    reach: async (page) => {
      // The number is the one typed when the document was generated, so changing 4567 there means
      // changing it here.
      await page.getByRole('button', { name: /^Eliminar Paz y Salvo 4567/ }).click();
      await page.getByRole('alert').getByText('¿Desea eliminar este documento guardado?').waitFor();
    },
  },
  {
    screen: 'documento guardado tras cancelar',
    reach: async (page) => {
      // Cancelling keeps the document and frees the form, which the next step fills with 999 in
      // place of 4567.
      await page.getByRole('alert').getByRole('button', { name: 'Cancelar' }).click();
      await page.getByRole('alert').waitFor({ state: 'detached' });
    },
  },
  refusedDocument(
    'paz y salvo de un empleador con deudas',
    (page) => page.getByPlaceholder('Numero patronal').fill('999'),
    'Generar Paz y Salvo',
  ),
  backTo('Empresas'),
  backTo('Menú'),
  level('Proveedores', 'Contrataciones'),
];

describe('every screen passes the accessibility audit', () => {
  for (const [who, steps] of [
    ['sign-in, registration and recovery', ACCOUNT],
    ['an insured member walks every menu level and screen', INSURED_WALK],
    ['an employer walks the employer groups', EMPLOYER_WALK],
  ] as const) {
    // A new browser and a reset simulator for each walk, so a session, a saved document or an
    // unused fault cannot pass from one to the next.
    test(who, async () => {
      const { page, errors, close } = await openApp();
      try {
        const findings = await walk(page, steps);
        // The findings double as the assertion message, one block per screen, which reads better
        // than a comparison of arrays.
        assert.deepEqual(findings, [], findings.join('\n\n'));
        // The planted status 500 answers do not trip this check: `openApp` leaves out the
        // browser's own "Failed to load resource" lines.
        assert.deepEqual(errors, []);
      } finally {
        // Runs even when a step throws; otherwise the Chromium process would outlive the test.
        await close();
      }
    });
  }
});
