import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { createRandom } from '../simulator/prng';
import { BASE_URL, EMPLOYER, heading, INSURED, openApp, screenshot, signIn } from './browser';

// Random use: seeded gremlins.js hordes (clicks, touches, typing, form filling, scrolling) on a
// 360 px touch window, signed in, while the back end answers random endpoints with random
// faults. RANDOM_USE_SEED=<n> replays one seed (on both accounts).
const GREMLINS = require.resolve('gremlins.js');
const BURSTS = 4;
const ACTIONS_PER_BURST = 250;

const ENDPOINTS = [
  '/api/v1/articles',
  '/api/v1/projects',
  '/api/v1/information',
  '/api/v1/locations',
  '/api/v1/quote/remove',
  '/api/v1/document/upload',
  '/api/Duvo/ObtenerDuvos',
  '/api/dirmedico/obtenerduvos',
  '/api/telerradiologia/ListarEstudiosApp/8-123-456',
  '/api/Login/ValidaDerecho',
  '/api/Login/ObtenerEspecialidades',
  '/api/Cita/ObtenerInstalacionMedicas',
  '/api/Cita/EnviarCita',
  '/api/CentroContacto/SolicitudCentroContacto',
  '/api/CentroContacto/SolicitudDeTrabajo',
  '/api/Login/ObtenerPreguntas2',
  '/api/Login/NuevaSolicitudUsuario',
  '/api/Login/RecuperarPasswordByEmail',
  '/PazySalvoMovil.NetEnvironment/ap_generar.aspx',
  '/FDMovil.NetEnvironment/ap_generar.aspx',
];
const ODD_BODIES = ['{}', '[]', 'null', '"x"', '[null]', '{"data":null}', '42'];

async function injectRandomFaults(random: () => number, n: number): Promise<void> {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  for (let i = 0; i < n; i += 1) {
    const kind = pick(['status500', 'html', 'malformed', 'drop', 'delay', 'body'] as const);
    const fault = {
      path: pick(ENDPOINTS),
      kind,
      // The browser sends a dropped read again by itself: more than one so that it shows.
      count: 1 + Math.floor(random() * 3) + (kind === 'drop' ? 1 : 0),
      delayMs: 200 + Math.floor(random() * 2500),
      body: pick(ODD_BODIES),
    };
    await fetch(`${BASE_URL}/__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
  }
}

/**
 * Keeps the horde inside the app: no emergency call (a `tel:` address stops a headless page) and
 * no other window. Only the gremlins' own events are held back.
 */
async function fence(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.open = () => null;
    const held = [
      'click',
      'pointerdown',
      'pointerup',
      'mousedown',
      'mouseup',
      'touchstart',
      'touchend',
      'keydown',
      'keyup',
    ];
    for (const type of held) {
      window.addEventListener(
        type,
        (event) => {
          const target = event.target instanceof Element ? event.target : null;
          if (!event.isTrusted && target?.closest('[aria-label="Ambulancia"]')) {
            event.stopImmediatePropagation();
            event.preventDefault();
          }
        },
        true,
      );
    }
  });
}

/** One horde of the given seed, waited for to its end. */
async function unleash(page: Page, seed: number): Promise<void> {
  if (!(await page.evaluate(() => 'gremlins' in window)))
    await page.addScriptTag({ path: GREMLINS });
  // Written as text: the test runner's compiler would name the functions for a helper the page
  // does not have.
  await page.evaluate(`(async () => {
    const g = window.gremlins;
    const quiet = function () {};
    const horde = g.createHorde({
      randomizer: new g.Chance(${seed}),
      species: [
        g.species.clicker({ clickTypes: ['click', 'mousedown', 'mouseup'], showAction: quiet }),
        g.species.toucher({ showAction: quiet }),
        g.species.formFiller({ showAction: quiet }),
        g.species.scroller({ showAction: quiet }),
        g.species.typer({ showAction: quiet }),
      ],
      mogwais: [g.mogwais.alert()],
      strategies: [g.strategies.distribution({ nb: ${ACTIONS_PER_BURST}, delay: 10 })],
      logger: { log: quiet, info: quiet, warn: quiet, error: quiet },
    });
    await horde.unleash();
  })()`);
}

/** The text the page shows; none at all is a blank screen. */
const shownText = (page: Page) => page.evaluate(() => document.body.innerText.trim());

/** Back to a known place whatever the horde left: alerts closed, signed out, signed in again. */
async function stillWorks(page: Page, email: string): Promise<void> {
  // Faults and the horde's data go; what is checked is the page as the horde left it.
  await fetch(`${BASE_URL}/__sim/reset`, { method: 'POST' });
  // Scenes under the top one stay in the page, hidden: only what shows is pressed.
  const shown = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  // Alerts closed, then "Salir" where it shows, else a scene back, until the login shows.
  for (let step = 0; step < 8; step += 1) {
    const ok = page.getByRole('alert').getByRole('button').filter({ visible: true }).first();
    if ((await ok.count()) > 0) await ok.click();
    else if (await page.getByPlaceholder('contraseña', { exact: true }).isVisible()) break;
    else if ((await shown('Salir').count()) > 0) await shown('Salir').click();
    else await shown('Volver').click();
    await page.waitForTimeout(300);
  }
  await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
  await page.getByPlaceholder('usuario@ejemplo.com').fill('');
  await page.getByPlaceholder('contraseña', { exact: true }).fill('');
  await signIn(page, email);
  await page.getByRole('heading', heading('Menú')).waitFor();
  await page.getByRole('button', { name: 'Otros' }).click();
  await page.getByRole('button', { name: 'Noticias', exact: true }).click();
  await page.getByText('Pago de pensiones del mes de febrero').first().waitFor();
}

const seeds = (): number[] => {
  const replay = Number(process.env.RANDOM_USE_SEED);
  return Number.isInteger(replay) && replay > 0 ? [replay] : [20270101, 4242];
};

describe('random use keeps the app whole', () => {
  for (const [account, email] of [
    ['insured member', INSURED],
    ['employer', EMPLOYER],
  ] as const) {
    for (const seed of seeds()) {
      test(`${account}, seed ${seed}: no uncaught error, no caught one, no blank screen`, async () => {
        console.log(`random use: ${account}, seed ${seed} (RANDOM_USE_SEED=${seed} replays it)`);
        const random = createRandom(seed);
        const { page, errors, close } = await openApp('/', { beforeLoad: fence });
        try {
          await page.setViewportSize({ width: 360, height: 740 });
          await signIn(page, email);
          await page.getByRole('heading', heading('Menú')).waitFor();
          for (let burst = 0; burst < BURSTS; burst += 1) {
            await injectRandomFaults(random, 6);
            // Signed out by the horde: in again, so that the next burst reaches the services.
            if (await page.getByPlaceholder('contraseña', { exact: true }).isVisible()) {
              await page.getByPlaceholder('usuario@ejemplo.com').fill('');
              await page.getByPlaceholder('contraseña', { exact: true }).fill('');
              await signIn(page, email);
            }
            await unleash(page, seed + burst);
            assert.notEqual(await shownText(page), '', `a blank screen after burst ${burst}`);
            assert.deepEqual(errors, [], `seed ${seed}, burst ${burst}`);
          }
          await screenshot(page, `random-use-${email.split('@')[0]}-${seed}`);
          await stillWorks(page, email);
          assert.deepEqual(errors, [], `seed ${seed}, after the hordes`);
        } finally {
          await close();
        }
      });
    }
  }
});
