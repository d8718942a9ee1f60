import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { heading, INSURED, openApp, signIn } from './browser';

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
      assert.notEqual(new URL(citasAddress).pathname, '/');

      await page.reload();
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      await page.getByPlaceholder('contraseña').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Salir' }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
