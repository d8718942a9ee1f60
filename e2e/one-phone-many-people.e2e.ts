/*
 * Takes one browser page through two accounts in turn, then through the account-deletion dialogue,
 * and finally reads the response headers that restrict framing. The first test chains the two
 * helpers: one leaves a saved record behind, the other walks back to the login, so the employer
 * signs in on the very page the member used. The browser tests open their own app, end by
 * asserting that `errors` is empty, and close the app in `finally`, so a failed assertion still
 * releases it. The header test needs no browser.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  BASE_URL,
  EMPLOYER,
  INSURED,
  alertWith,
  closeAlert,
  heading,
  openApp,
  received,
  screenshot,
  signIn,
} from './browser';
import { openService } from './services';

/**
 * Returns only once the saved-documents title shows, so the caller can count the rows straight
 * away. Needs a signed-in page from which the service can be opened.
 */
async function keepRecord(page: Page): Promise<void> {
  await openService(page, 'Prestaciones', 'Ficha Digital');
  await page.getByPlaceholder('00-000-000').fill('8-123-456');
  await page.getByPlaceholder('00000000').fill('100200');
  await page.getByRole('button', { name: 'Generar Ficha Digital' }).click();
  const download = page.getByRole('button', { name: 'DESCARGAR FICHA' });
  await download.waitFor();
  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that opens at once and run into its timeout.
  const opened = page.context().waitForEvent('page');
  await download.click();
  await (await opened).close();
  await page.getByText('Documentos guardados', { exact: true }).waitFor();
}

async function signOut(page: Page): Promise<void> {
  // Goes back one scene per turn, however deep the caller is; from the menu itself the loop runs
  // zero times and "Salir" is pressed directly.
  while ((await page.getByRole('heading', heading('Menú')).count()) === 0) {
    await page.getByRole('button', { name: 'Volver' }).click();
  }
  await page.getByRole('button', { name: 'Salir' }).click();
  await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
}

describe('one browser tab, two accounts', () => {
  test('a record kept by the insured member is not listed to the employer signed in after "Salir"', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await keepRecord(page);
      // The digit after the name limits the match to saved rows, leaving out a button named just
      // "Ficha Digital". A locator is looked up anew at each use, so the same `rows` counts the
      // employer's page later.
      const rows = page.getByRole('button', { name: /^Ficha Digital \d/ });
      assert.equal(await rows.count(), 1);
      // Listed under the identity alone: the consecutive number is an access code.
      assert.equal(await page.getByText('100200').count(), 0);
      await signOut(page);
      // The login shows nothing of the member who left.
      assert.equal(await page.getByPlaceholder('contraseña').inputValue(), '');

      await signIn(page, EMPLOYER);
      await openService(page, 'Prestaciones', 'Ficha Digital');
      // The fields are empty too: nothing typed by the member before.
      assert.equal(await page.getByPlaceholder('00-000-000').inputValue(), '');
      assert.equal(await page.getByText('Documentos guardados', { exact: true }).count(), 0);
      assert.equal(await rows.count(), 0);
      await screenshot(page, 'kept-documents-next-account');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('"Eliminar mi cuenta" explains, asks, sends the request and signs out', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await page.getByRole('heading', heading('Menú')).waitFor();
      await page.getByRole('link', { name: 'Política de privacidad' }).waitFor();
      await page.getByRole('button', { name: 'Eliminar mi cuenta' }).click();
      const alert = page.getByRole('alert');
      await alert.getByText(/Centro de Contacto una solicitud para eliminar su cuenta/).waitFor();
      await screenshot(page, 'delete-account-question');
      await alert.getByRole('button', { name: 'Cancelar' }).click();
      await alert.waitFor({ state: 'detached' });
      // Cancelling must send nothing. This also ties the request read at the end to the confirmed
      // round.
      assert.equal((await received('/api/CentroContacto/SolicitudCentroContacto')).length, 0);

      await page.getByRole('button', { name: 'Eliminar mi cuenta' }).click();
      // The menu's button and the alert's confirming button share one name, so the second click is
      // searched for inside the alert.
      await page.getByRole('alert').getByRole('button', { name: 'Eliminar mi cuenta' }).click();
      await alertWith(
        page,
        'Solicitud enviada',
        'Recibimos su solicitud de eliminación de cuenta. Le escribiremos a su correo cuando se complete.',
      );
      // The login must already be there while the alert is still open: signing out does not wait
      // for "OK".
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      await closeAlert(page);
      const [request] = await received('/api/CentroContacto/SolicitudCentroContacto');
      assert.equal(request?.json?.CedulaOSeguro, '8-123-456');
      assert.equal(request?.json?.Email, INSURED);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test("the app's page may not be framed by another origin", async () => {
    const answer = await fetch(`${BASE_URL}/`);
    assert.match(answer.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);
    assert.equal(answer.headers.get('x-frame-options'), 'SAMEORIGIN');
  });
});
