/*
 * Checks that the browser's Back, Forward and reload agree with the scene on show, before, during
 * and after a signed-in session. Each test opens its own app, builds a history by tapping through
 * scenes, then moves along it and reads the headings. A heading is awaited after a move where a
 * scene is expected, since the next move must start from a settled scene.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, heading, INSURED, openApp, signIn, SITE_URL } from './browser';

describe('the browser history follows the scenes', () => {
  test('back and forward move across three scenes; a reload on a signed-in scene shows the login', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await page.getByRole('heading', heading('Menú')).waitFor();
      await page.getByRole('button', { name: 'Salud' }).click();
      await page.getByRole('heading', heading('Salud')).waitFor();
      await page.getByRole('button', { name: 'Citas', exact: true }).click();
      await page.getByRole('heading', heading('Citas')).waitFor();
      // Kept to show that two steps back and two forward end on the very same address.
      const citasAddress = page.url();

      await page.goBack();
      await page.getByRole('heading', heading('Salud')).waitFor();
      await page.goBack();
      await page.getByRole('heading', heading('Menú')).waitFor();
      await page.goForward();
      await page.getByRole('heading', heading('Salud')).waitFor();
      await page.goForward();
      await page.getByRole('heading', heading('Citas')).waitFor();
      assert.equal(page.url(), citasAddress);
      // The scene has an address of its own, so the reload below starts from there and not from
      // the root.
      assert.notEqual(new URL(citasAddress).pathname, '/');

      await page.reload();
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      await page.getByPlaceholder('contraseña').waitFor();
      // `count` does not wait, so it is read only after the login has been drawn; earlier, a zero
      // could just mean an empty page.
      assert.equal(await page.getByRole('button', { name: 'Salir' }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  // The trail is Menú, Otros, Proyectos and back to Otros, so there are signed-in scenes behind
  // the point where the member leaves.
  test('after "Salir" below the root, Back and Forward bring back no signed-in scene', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await page.getByRole('heading', heading('Menú')).waitFor();
      await page.getByRole('button', { name: 'Otros' }).click();
      await page.getByRole('heading', heading('Otros')).waitFor();
      await page.getByRole('button', { name: 'Proyectos', exact: true }).click();
      await page.getByRole('heading', heading('Proyectos')).waitFor();
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('heading', heading('Otros')).waitFor();
      await page.getByRole('button', { name: 'Salir' }).click();
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      // "Proyectos" was opened above and read its content. Resetting the simulator now means that
      // the requests listed at the end are those made after signing out.
      await fetch(`${BASE_URL}/__sim/reset`, { method: 'POST' });

      // Every step of the history, backwards and forwards again, shows only the account screens.
      const signedInScene = page.getByRole('button', { name: 'Salir' });
      for (const step of ['back', 'back', 'back', 'forward', 'forward', 'forward'] as const) {
        await (step === 'back' ? page.goBack() : page.goForward());
        // A scene that must not appear gives nothing to wait for, so a fixed pause leaves it time
        // to show up before the counts are taken.
        await page.waitForTimeout(300);
        assert.equal(await signedInScene.count(), 0, `a signed-in scene after ${step}`);
        // The titles are checked besides the "Salir" button, in case a scene came back without its
        // bar.
        assert.equal(await page.getByRole('heading', heading('Menú')).count(), 0);
        assert.equal(await page.getByRole('heading', heading('Otros')).count(), 0);
      }
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      // Nothing read the member's content again.
      const asked = await fetch(`${BASE_URL}/__sim/requests?path=/api/v1/projects`);
      // Catches a scene that was too brief to be seen but still asked for its data.
      assert.deepEqual(await asked.json(), []);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  for (const [button, title] of [
    ['REGISTRARSE EN VELTRA', 'Registro'],
    ['¿OLVIDÓ SU CONTRASEÑA?', 'Recuperar Contraseña'],
  ]) {
    test(`"${title}" as the page's first touch: Back shows the login, still in the app`, async () => {
      // The page before the app is another site, as when the member follows a link to it.
      const { page, errors, close } = await openApp('/', {
        // Runs before the app is loaded, so the history already holds a page of another origin and
        // a Back too many would leave the app.
        beforeLoad: async (blank) => {
          await blank.goto(`${SITE_URL}/`);
        },
      });
      try {
        // The first touch, as early as the button can be touched: the navigation is still loading.
        await page.getByRole('button', { name: button }).click();
        await page.getByRole('heading', heading(title)).waitFor();
        await page.goBack();
        await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
        // With the default addresses the app is on port 8080 and the institution's site on 8090.
        // The origins differ by port alone, so comparing host names would not tell them apart.
        assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
        assert.equal(await page.getByRole('heading', heading(title)).count(), 0);
        await page.goForward();
        await page.getByRole('heading', heading(title)).waitFor();
        // `openApp` starts listening before `beforeLoad` runs, so errors on the institution's page
        // would count here too.
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
