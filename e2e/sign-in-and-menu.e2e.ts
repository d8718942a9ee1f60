/*
 * Walks the menu as two kinds of user and checks that each sees the groups meant for them. The
 * insured member goes down and up through the levels, meeting a notice and a framed web page, and
 * then signs out. The employer is first refused with a wrong password and then let in. Each step
 * waits for a heading or button before the next click, because the screens change without a page
 * load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EMPLOYER, heading, INSURED, openApp, screenshot, signIn } from './browser';

describe('sign in and walk the menu', () => {
  test('an insured member walks three levels and back, sees a notice, opens a web page, signs out', async () => {
    const { page, errors, close } = await openApp();
    try {
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      await signIn(page, INSURED);
      await page.getByRole('heading', heading('Menú')).waitFor();
      await page.getByRole('button', { name: 'Ambulancia' }).waitFor();
      // count() answers at once, so it comes after a button of the menu has appeared; on a menu
      // not yet drawn it would be 0 for any group.
      assert.equal(await page.getByRole('button', { name: 'Empresas' }).count(), 0);
      await screenshot(page, 'menu-insured');

      await page.getByRole('button', { name: 'Salud' }).click();
      await page.getByRole('heading', heading('Salud')).waitFor();
      await page.getByRole('button', { name: 'Citas', exact: true }).click();
      await page.getByRole('heading', heading('Citas')).waitFor();
      await page
        .getByText('Se notificará mediante correo la cancelación', { exact: false })
        .waitFor();
      await screenshot(page, 'menu-citas');

      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('heading', heading('Salud')).waitFor();
      await page.getByRole('button', { name: 'QOZ' }).click();
      const notice = page.getByRole('alert');
      await notice.getByText('Disponible Próximamente').waitFor();
      await screenshot(page, 'notice');
      await notice.getByRole('button', { name: 'OK' }).click();
      // Waits until the notice has left the page, so that it cannot cover the buttons clicked
      // next.
      await notice.waitFor({ state: 'detached' });
      await page.getByRole('heading', heading('Salud')).waitFor();

      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('button', { name: 'Asegurado' }).click();
      await page.getByRole('button', { name: 'Reclamos' }).click();
      await page.getByRole('heading', heading('Reclamos')).waitFor();
      const frame = page.frameLocator('iframe');
      await frame.locator('body').waitFor();
      await screenshot(page, 'web-page');

      await page.getByRole('button', { name: 'Volver' }).click();
      // One step back from the web page is enough: signing out does not need the top menu.
      await page.getByRole('button', { name: 'Salir' }).click();
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      // The address typed at sign-in must not be waiting for the next user.
      assert.equal(await page.getByPlaceholder('usuario@ejemplo.com').inputValue(), '');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('an employer sees the employer groups; a wrong password is refused', async () => {
    const { page, errors, close } = await openApp();
    try {
      // The third argument replaces the default password, which the second call below uses.
      await signIn(page, EMPLOYER, 'no-es-esta');
      await page
        .getByText('El correo o la contraseña son incorrectos. Inténtelo nuevamente.')
        .waitFor();
      await screenshot(page, 'login-error');
      await signIn(page, EMPLOYER);
      await page.getByRole('button', { name: 'Proveedores' }).waitFor();
      await page.getByRole('button', { name: 'Empresas' }).click();
      await page.getByRole('heading', heading('Empresas')).waitFor();
      await page.getByRole('button', { name: 'Paz y Salvo' }).waitFor();
      await screenshot(page, 'menu-empresas');
      // The refused sign-in must not leave a page error behind either.
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
