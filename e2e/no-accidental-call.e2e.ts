/*
 * Taps at fixed points of the screen and checks that a `tel:` address is asked for only after a
 * tap on the ambulance card. `watchCalls` has to be set up before the first tap, since it sees
 * only later requests, and `loginRequests` asks the server how many sign-ins reached it. Both
 * tests let `SETTLE_MS` pass once the menu shows, so that a late call has time to appear before
 * the list is read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, DEMO_PASSWORD, INSURED, openApp, screenshot } from './browser';

// The centre of "Iniciar Sesión" at 390×844 (below its labelled fields), which on the insured
// member's menu is the gap between the columns of "Otros" and "Ambulancia", just under them.
const LOGIN_BUTTON = { x: 195, y: 538 };
// Longer than the ambulance card waits after its menu shows.
const SETTLE_MS = 1300;

/** Every `tel:` address the page asks the browser for, from now on. */
function watchCalls(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so a later read sees
  // calls made since.
  const calls: string[] = [];
  page.context().on('request', (request) => {
    if (request.url().startsWith('tel:')) calls.push(request.url());
  });
  return calls;
}

async function loginRequests(): Promise<number> {
  // Counted on the server's side, a second sign-in shows even if the page looks no different.
  const answer = await fetch(`${BASE_URL}/__sim/requests?path=/api/v1/auth/login`);
  const list = (await answer.json()) as unknown[];
  return list.length;
}

async function fillLogin(page: Page): Promise<void> {
  await page.getByPlaceholder('usuario@ejemplo.com').fill(INSURED);
  await page.getByPlaceholder('contraseña').fill(DEMO_PASSWORD);
}

describe('no call without meaning it', () => {
  test('five quick taps on "Iniciar Sesión" sign in once and call nobody; a deliberate tap calls 107', async () => {
    const { page, errors, close } = await openApp();
    try {
      const calls = watchCalls(page);
      await fillLogin(page);
      const button = await page.getByRole('button', { name: 'Iniciar Sesión' }).boundingBox();
      assert.ok(button, 'the login button is on the screen');
      // A tap at a point hits whatever is there. If the layout moved the button, the taps would
      // miss it and the empty list of calls would prove nothing. A button at y 515 and 46 high
      // reaches 561, so 538 is inside.
      assert.ok(
        button.y < LOGIN_BUTTON.y && LOGIN_BUTTON.y < button.y + button.height,
        'the taps land on the login button',
      );
      // Nothing is awaited between taps but the tap itself, so the later ones may land on the menu
      // once it has replaced the login.
      for (let tap = 0; tap < 5; tap += 1) {
        await page.touchscreen.tap(LOGIN_BUTTON.x, LOGIN_BUTTON.y);
      }
      await page.getByRole('heading', { name: 'Menú', exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      assert.deepEqual(calls, []);
      assert.equal(await loginRequests(), 1);
      await screenshot(page, 'menu-after-quick-taps');

      const ambulance = page.getByRole('button', { name: 'Ambulancia' });
      const box = await ambulance.boundingBox();
      assert.ok(box, 'the ambulance card is on the screen');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The request is reported some time after the tap, so the list is polled before its exact
      // content is compared.
      await waitFor(() => calls.length > 0);
      assert.deepEqual(calls, ['tel:107']);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('taps between the cards of the menu do nothing', async () => {
    const { page, errors, close } = await openApp();
    try {
      const calls = watchCalls(page);
      await fillLogin(page);
      await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
      await page.getByRole('button', { name: 'Ambulancia' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // Between "Otros" and "Ambulancia", then between "Asegurado" and "Préstamos".
      for (const [x, y] of [
        [195, 488],
        [195, 300],
      ]) {
        await page.touchscreen.tap(x, y);
      }
      // The checks below read the page at once; this pause gives a call or an opening level time
      // to show.
      await page.waitForTimeout(500);
      assert.deepEqual(calls, []);
      assert.equal(await page.getByRole('heading', { name: 'Menú', exact: true }).count(), 1);
      assert.equal(await page.getByRole('button', { name: 'Salud' }).count(), 1);
      // An opened level would carry its card's name as a heading, so none of that name means the
      // tap opened nothing.
      assert.equal(await page.getByRole('heading', { name: 'Asegurado', exact: true }).count(), 0);
      assert.equal(await page.getByRole('heading', { name: 'Préstamos', exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tried before the clock, so one that comes true during the last pause still
  // passes.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
