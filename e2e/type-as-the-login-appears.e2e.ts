import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD, heading, INSURED, openApp } from './browser';

// A slow phone: the navigation takes over the login while the user is already typing.
const CPU_SLOWDOWN = 4;
const RUNS = 10;

test(`the whole e-mail typed as the login appears lands in its field (${RUNS} cold loads at ${CPU_SLOWDOWN}× CPU)`, async () => {
  for (let run = 1; run <= RUNS; run += 1) {
    const { page, errors, close } = await openApp('/', {
      waitUntil: 'commit',
      beforeLoad: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      },
    });
    try {
      // The page arrives with the login drawn in it: typing starts before any script has run.
      const email = page.getByPlaceholder('usuario@ejemplo.com');
      await email.pressSequentially(INSURED);
      await page.getByPlaceholder('contraseña').pressSequentially(DEMO_PASSWORD);
      // Once the navigation holds the login, the app's own field has everything typed and the
      // focus, and the page's copy is gone.
      await page.waitForFunction(() => document.title !== 'Veltra');
      const held = await page.evaluate(() => ({
        copy: document.getElementById('first-paint') !== null,
        focused: document.activeElement?.closest('#root') !== null,
        password: document.querySelector<HTMLInputElement>('#root input[type="password"]')?.value,
      }));
      assert.deepEqual(held, { copy: false, focused: true, password: DEMO_PASSWORD }, `run ${run}`);
      assert.equal(await email.inputValue(), INSURED, `run ${run}`);
      await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
      await page.getByRole('heading', heading('Menú')).waitFor();
      assert.deepEqual(errors, [], `run ${run}`);
    } finally {
      await close();
    }
  }
});
