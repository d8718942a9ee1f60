/*
 * Walks the password recovery from the login: a malformed address is refused on the form, leaving
 * clears the form, and a valid address is sent and leads back to the login. The closing check
 * reads the simulator's record of requests, so it covers the whole walk and not just the last
 * step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, heading, INSURED, openApp, screenshot } from './browser';

async function openRecovery(page: Page): Promise<void> {
  await page.getByRole('button', { name: '¿OLVIDÓ SU CONTRASEÑA?' }).click();
  await page.getByRole('heading', heading('Recuperar Contraseña')).waitFor();
}

test('recovery refuses a malformed address, then mails a valid one and returns to the login', async () => {
  const { page, errors, close } = await openApp();
  try {
    await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
    await openRecovery(page);
    await screenshot(page, 'recover-empty');

    const field = page.getByPlaceholder('Correo electrónico');
    const send = page.getByRole('button', { name: 'Recuperar Contraseña' });
    // The part after the last dot has a single letter, which is enough for the form to refuse it.
    await field.fill('asegurado@ejemplo.c');
    await send.click();
    await page.getByText('El Email no es válido.', { exact: true }).waitFor();
    await screenshot(page, 'recover-invalid');

    // Leaving and coming back starts over.
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
    await openRecovery(page);
    // `field` was defined before leaving, but a locator is resolved at each use, so this reads the
    // reopened form.
    assert.equal(await field.inputValue(), '');
    assert.equal(await page.getByText('El Email no es válido.').count(), 0);

    // Spaces on both sides are typed on purpose: the request compared below must carry the bare
    // address.
    await field.fill(`  ${INSURED} `);
    await send.click();
    const alert = page.getByRole('alert');
    await alert.getByText('Éxito', { exact: true }).waitFor();
    await alert.getByText('Se ha enviado un mensaje a su correo electrónico.').waitFor();
    // The login is already back while the alert is still open; only then is "OK" pressed.
    await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
    await screenshot(page, 'recover-done');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    const sent = (await (
      await fetch(`${BASE_URL}/__sim/requests?path=/api/Login/RecuperarPasswordByEmail`)
    ).json()) as { json?: unknown }[];
    // Compares the whole list, so it also proves that the malformed address sent nothing and the
    // valid one was sent once.
    assert.deepEqual(
      sent.map((request) => request.json),
      [{ Email: INSURED, Contrasena: '' }],
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
