import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, EMPLOYER, INSURED, openApp, received, screenshot } from './browser';

// The whole app by keyboard alone: Tab, Shift-Tab, Enter, Space, the arrows and Escape, and
// after every step a look at where focus is.

/** What has focus: its role, and its name as a screen reader reads it. */
async function focused(page: Page): Promise<{ role: string; name: string; tag: string }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { role: 'none', name: '', tag: 'body' };
    }
    // A card is named by what it shows: its title line first, then its text.
    const name = element.getAttribute('aria-label') ?? element.innerText ?? '';
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: name.trim(),
      tag: element.tagName.toLowerCase(),
    };
  });
}

/** Waits until focus is on the element with this role and name; fails with where it is. */
async function expectFocus(page: Page, role: string, name: string): Promise<void> {
  let now = await focused(page);
  for (let tries = 0; tries < 50 && !(now.role === role && now.name === name); tries += 1) {
    await page.waitForTimeout(100);
    now = await focused(page);
  }
  assert.deepEqual(
    { role: now.role, name: now.name },
    { role, name },
    `focus should be on ${role} "${name}"`,
  );
}

/** A control's name is its visible text, or starts with it and goes on after a stop. */
const named = (name: string, wanted: string) =>
  name === wanted ||
  name.split('\n')[0]?.trim() === wanted ||
  [',', '.', ':'].some((stop) => name.startsWith(`${wanted}${stop}`));

/** Presses Tab (or Shift-Tab) until the control named `name` has focus. */
async function tabTo(page: Page, name: string, backwards = false): Promise<void> {
  for (let presses = 0; presses < 60; presses += 1) {
    if (named((await focused(page)).name, name)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached "${name}"; focus is on ${JSON.stringify(await focused(page))}`);
}

/** Tabs to a field, empties it and types into it. */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
}

/** A title of the bar, now on show, has focus: the scene that just opened or came back. */
const onTitle = (page: Page, title: string) => expectFocus(page, 'heading', title);

/** "Volver" is the control just before the title: one Shift-Tab from it, then Enter. */
async function goBack(page: Page, from: string, to: string): Promise<void> {
  await onTitle(page, from);
  await page.keyboard.press('Shift+Tab');
  await expectFocus(page, 'button', 'Volver');
  await page.keyboard.press('Enter');
  await onTitle(page, to);
}

/** From anywhere on a menu level, Shift-Tab back to "Volver", then Enter. */
async function leaveLevel(page: Page, to: string): Promise<void> {
  await tabTo(page, 'Volver', true);
  await page.keyboard.press('Enter');
  await onTitle(page, to);
}

/** A card that opens a scene with this title, one that shows a notice, or a menu level. */
type Card =
  | { card: string; opens: string }
  | { card: string; notice: true }
  | { card: string; level: readonly Card[] };

const opens = (card: string, title = card): Card => ({ card, opens: title });
const notice = (card: string): Card => ({ card, notice: true });

const INSURED_MENU: readonly Card[] = [
  {
    card: 'Salud',
    level: [
      opens('Validación - Derecho'),
      notice('Donación - Órganos'),
      {
        card: 'Citas',
        level: [
          opens('Solicitar citas', 'Solicitar Cita'),
          opens('Solicitar citas personas con discapacidad', 'Solicitar Cita'),
          opens('Cancelar citas', 'Remover Cita'),
        ],
      },
      opens('TeleRadiología'),
      notice('QOZ'),
      notice('Medicamentos'),
    ],
  },
  {
    card: 'Prestaciones',
    level: [
      opens('Trámite Corto Plazo'),
      opens('Ficha Digital'),
      notice('Cantidad de Cuotas'),
      notice('KALO'),
      opens('DUVO'),
    ],
  },
  {
    card: 'Asegurado',
    level: [
      opens('Información'),
      opens('Reclamos'),
      opens('Oportunidad de Trabajo'),
      opens('Directorio Médico'),
    ],
  },
  {
    card: 'Préstamos',
    level: [
      notice('Préstamos Hipotecarios'),
      opens('Préstamos para Jubilados/Pensionados'),
      notice('Préstamos Personales'),
    ],
  },
  {
    card: 'Otros',
    level: [opens('Noticias'), opens('Proyectos'), opens('Instalaciones'), opens('Información')],
  },
];

// The cards only an employer sees; the rest of the employer's menu is the member's.
const EMPLOYER_ONLY: readonly Card[] = [
  {
    card: 'Empresas',
    level: [
      opens('Consulta de Fichas Técnicas'),
      notice('Listado de Empresas'),
      opens('Licitación Pública'),
    ],
  },
  { card: 'Proveedores', level: [notice('Regístrate como Proveedor')] },
];

/** Opens each card of the level on show, checks where focus lands, and comes back to it. */
async function walk(page: Page, level: string, cards: readonly Card[]): Promise<void> {
  for (const entry of cards) {
    await tabTo(page, entry.card);
    await page.keyboard.press('Enter');
    if ('notice' in entry) {
      // The notice takes focus (its only button); Escape closes it and focus is back on the card.
      await expectFocus(page, 'button', 'OK');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      const back = await focused(page);
      assert.ok(named(back.name, entry.card), `focus should be back on "${entry.card}"`);
    } else if ('level' in entry) {
      await onTitle(page, entry.card);
      await walk(page, entry.card, entry.level);
      await leaveLevel(page, level);
    } else {
      await onTitle(page, entry.opens);
      await goBack(page, entry.opens, level);
    }
  }
}

async function signInByKeyboard(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder('contraseña').waitFor();
  await page.keyboard.press('Tab');
  await expectFocus(page, 'input', 'Correo electrónico');
  await page.keyboard.type(email);
  await page.keyboard.press('Tab');
  await expectFocus(page, 'input', 'Contraseña');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Tab');
  await expectFocus(page, 'button', 'Iniciar Sesión');
  await page.keyboard.press('Enter');
  // The menu opens with focus on its title.
  await onTitle(page, 'Menú');
}

/** Chooses the entry `steps` below the current one of a drop-down list with the arrow key. */
async function pickByArrows(page: Page, name: string, steps: number): Promise<void> {
  await tabTo(page, name);
  for (let step = 0; step < steps; step += 1) await page.keyboard.press('ArrowDown');
}

describe('the app by keyboard alone', () => {
  test('sign in, then every card of the member opens with focus on its title and "Volver" comes back', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signInByKeyboard(page, INSURED);
      await walk(page, 'Menú', INSURED_MENU);
      await screenshot(page, 'keyboard-menu-after-walk');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('a link opens with Enter: the privacy policy, from the login', async () => {
    const { page, errors, close } = await openApp();
    try {
      await page.getByPlaceholder('contraseña').waitFor();
      await tabTo(page, 'Política de privacidad');
      const [policy] = await Promise.all([
        page.waitForEvent('popup'),
        page.keyboard.press('Enter'),
      ]);
      await policy.waitForLoadState();
      assert.match(policy.url(), /\/privacidad$/);
      await policy.close();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('the employer cards open the same way', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signInByKeyboard(page, EMPLOYER);
      await walk(page, 'Menú', EMPLOYER_ONLY);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('an appointment request: refused with focus on the messages, then sent, the notice closed with Escape', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signInByKeyboard(page, INSURED);
      await tabTo(page, 'Salud');
      await page.keyboard.press('Enter');
      await onTitle(page, 'Salud');
      await tabTo(page, 'Citas');
      await page.keyboard.press('Enter');
      await onTitle(page, 'Citas');
      await tabTo(page, 'Solicitar citas');
      await page.keyboard.press('Enter');
      await onTitle(page, 'Solicitar Cita');
      await page.getByLabel('Especialidad:', { exact: true }).waitFor();

      // A refused send puts focus on the list of what is missing; each field points at its line.
      await tabTo(page, 'SOLICITAR CITA');
      await page.keyboard.press('Enter');
      const list = page.getByText('• Teléfono Residencial es requerido');
      await list.waitFor();
      assert.match((await focused(page)).name, /^• Teléfono Residencial es requerido/);
      const phone = page.getByLabel('Teléfono Residencial:', { exact: true });
      assert.equal(await phone.getAttribute('aria-invalid'), 'true');
      const line = await phone.getAttribute('aria-describedby');
      assert.equal(
        await page.locator(`[id="${line}"]`).textContent(),
        '• Teléfono Residencial es requerido',
      );
      await screenshot(page, 'keyboard-appointment-refused');
      // The line is a link back to its field.
      await page.keyboard.press('Tab');
      await expectFocus(page, 'link', '• Teléfono Residencial es requerido');
      await page.keyboard.press('Enter');
      await expectFocus(page, 'input', 'Teléfono Residencial:');

      // The two-option choices are radio groups: one Tab stop, the arrows choose.
      await tabTo(page, 'Propia', true);
      await page.keyboard.press('ArrowRight');
      await expectFocus(page, 'radio', 'Su Beneficiario');
      await page.keyboard.press('ArrowLeft');
      await expectFocus(page, 'radio', 'Propia');
      assert.equal(
        await page.getByRole('radio', { name: 'Propia' }).getAttribute('aria-checked'),
        'true',
      );

      await typeInto(page, 'Teléfono Residencial:', '225-0101');
      await typeInto(page, 'Teléfono Celular:', '6555-0101');
      await typeInto(page, 'Dirección:', 'Calle 50, Ciudad Capital');
      // The first specialty after the prompt, then the first facility after its prompt.
      await pickByArrows(page, 'Especialidad:', 1);
      await page.getByLabel('Instalación Médica:', { exact: true }).waitFor();
      await pickByArrows(page, 'Instalación Médica:', 1);
      await tabTo(page, 'Mañana');
      await page.keyboard.press('ArrowRight');
      await expectFocus(page, 'radio', 'Tarde');
      await typeInto(page, 'Motivo de Consulta:', 'Control anual');

      await tabTo(page, 'SOLICITAR CITA');
      await page.keyboard.press('Space');
      // The notice of the sent request takes focus; Escape closes it, on "Citas" again.
      await expectFocus(page, 'button', 'OK');
      await page.getByText('Cita Solicitada').waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await onTitle(page, 'Citas');
      const [sent] = await received('/api/Cita/EnviarCita');
      assert.equal(sent?.json?.Turno, 'Tarde');
      assert.equal(sent?.json?.TipoCita, 'Propia');
      await goBack(page, 'Citas', 'Salud');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('a contact message: sent by keyboard, the notice closed with Escape, back on the menu level', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signInByKeyboard(page, INSURED);
      await tabTo(page, 'Asegurado');
      await page.keyboard.press('Enter');
      await onTitle(page, 'Asegurado');
      await tabTo(page, 'Información');
      await page.keyboard.press('Enter');
      await onTitle(page, 'Información');
      await page.getByLabel('Nombre:', { exact: true }).waitFor();

      await pickByArrows(page, 'Asunto:', 1);
      await typeInto(page, 'Teléfono:', '500-1234');
      await typeInto(page, 'Celular:', '6555-0101');
      await typeInto(page, 'Dirección de Residencia:', 'Calle 50');
      await typeInto(page, 'Mensaje:', '¿Abre la farmacia los sábados?');
      await tabTo(page, 'Enviar');
      await page.keyboard.press('Enter');

      await expectFocus(page, 'button', 'OK');
      await page.getByText('Gracias, su solicitud ha sido enviada.').waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await onTitle(page, 'Asegurado');
      const [sent] = await received('/api/CentroContacto/SolicitudCentroContacto');
      assert.equal(sent?.json?.Telefono, '500-1234');
      await goBack(page, 'Asegurado', 'Menú');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
