import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditViolations, describeViolations } from './axe';
import { BASE_URL, EMPLOYER, heading, INSURED, openApp, signIn } from './browser';

/** One screen of the walk: how to reach it from the screen before, and what shows it has settled. */
interface Step {
  screen: string;
  reach: (page: Page) => Promise<void>;
}

const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();
const back = (page: Page) => tap(page, 'Volver');
const titled = (page: Page, title: string) => page.getByRole('heading', heading(title)).waitFor();

/** A menu level of the dashboard, from the level above it. */
const level = (group: string, shows: string): Step => ({
  screen: `menú ${group}`,
  reach: async (page) => {
    await tap(page, group);
    await titled(page, group);
    await page.getByRole('button', { name: shows, exact: true }).waitFor();
  },
});

/** A card of the menu level on show, its screen settled, and the way back to the level. */
const card = (name: string, settled: (page: Page) => Promise<void>, title = name): Step => ({
  screen: name,
  reach: async (page) => {
    await tap(page, name);
    await titled(page, title);
    await settled(page);
  },
});

const backTo = (title: string): Step => ({
  screen: `vuelta a ${title}`,
  reach: async (page) => {
    await back(page);
    await titled(page, title);
  },
});

const text = (wanted: string | RegExp) => (page: Page) => page.getByText(wanted).first().waitFor();

/** A card opened while its read fails once, settled on the failure it shows. */
const failedCard = (name: string, path: string, shows: string): Step => ({
  screen: `${name} con error`,
  reach: async (page) => {
    await fetch(`${BASE_URL}/__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, kind: 'status500', count: 1 }),
    });
    await tap(page, name);
    await titled(page, name);
    await text(shows)(page);
  },
});

/** A document form sent with a number the service does not know, settled on its error. */
const refusedDocument = (screen: string, fill: (page: Page) => Promise<void>, submit: string) => ({
  screen,
  reach: async (page: Page) => {
    await fill(page);
    await tap(page, submit);
    await text('Información Invalida')(page);
  },
});

// A list row or a described card is named by its title, the words a person sees as its label
// and says to pick it; axe asks the name to hold every word inside, date and summary included,
// which would make each row's name a paragraph. The title alone is the name we keep.
const NAMED_BY_TITLE = 'label-content-name-mismatch';

/** Walks the steps in order and audits each screen; the findings of every screen are reported together. */
async function walk(page: Page, steps: Step[]): Promise<string[]> {
  const findings: string[] = [];
  for (const step of steps) {
    await step.reach(page);
    const violations = (await auditViolations(page)).filter(
      (violation) => violation.id !== NAMED_BY_TITLE,
    );
    if (violations.length > 0) findings.push(`${step.screen}:\n${describeViolations(violations)}`);
  }
  return findings;
}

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
      await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
      await back(page);
      await titled(page, 'Iniciar Sesión');
      await tap(page, '¿OLVIDÓ SU CONTRASEÑA?');
      await titled(page, 'Recuperar Contraseña');
    },
  },
];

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
  card('TeleRadiología', text('Radiografía de tórax PA y lateral')),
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
      await page.getByLabel('Teléfono Residencial:', { exact: true }).fill('');
      await tap(page, 'SOLICITAR CITA');
      await text('• Teléfono Residencial es requerido')(page);
    },
  },
  {
    screen: 'solicitud de cita con las fotografías',
    reach: async (page) => {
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
      await tap(page, 'QOZ');
      await page.getByRole('alert').getByText('Disponible Próximamente').waitFor();
    },
  },
  {
    screen: 'menú tras el aviso',
    reach: async (page) => {
      await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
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
  card('DUVO', text('Acumulado B/718.75')),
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
  backTo('Asegurado'),
  card('Reclamos', (page) => page.frameLocator('iframe').locator('body').waitFor()),
  backTo('Asegurado'),
  backTo('Menú'),
  level('Préstamos', 'Préstamos Personales'),
  backTo('Menú'),
  level('Otros', 'Instalaciones'),
  card(
    'Noticias',
    text(
      'Veltra amplía el horario de atención en sus policlínicas durante la temporada de lluvias',
    ),
  ),
  {
    screen: 'detalle de una noticia',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Veltra amplía el horario/ }).click();
      await page.getByRole('slider', { name: 'Imágenes' }).waitFor();
    },
  },
  backTo('Noticias'),
  backTo('Otros'),
  card('Proyectos', text('Hospital Regional de Costa Dorada')),
  {
    screen: 'detalle de un proyecto',
    reach: async (page) => {
      await tap(page, 'Hospital Regional de Costa Dorada');
      await page.getByRole('slider', { name: 'Imágenes' }).waitFor();
    },
  },
  backTo('Proyectos'),
  backTo('Otros'),
  card('Información', text('portal institucional')),
  backTo('Otros'),
  card('Instalaciones', (page) => page.locator('.leaflet-marker-icon').first().waitFor()),
  {
    screen: 'listado de instalaciones',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Listado' }).click();
      await page.getByPlaceholder('Buscar...').waitFor();
    },
  },
];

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
    test(who, async () => {
      const { page, errors, close } = await openApp();
      try {
        const findings = await walk(page, steps);
        assert.deepEqual(findings, [], findings.join('\n\n'));
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
