/*
 * Checks the attributes a password manager reads to tell which field holds the user name, the
 * current password or a new one. It looks at the sign-in screen first and then moves on to
 * registration, where the same kind of field needs a different hint.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser';

test('sign-in and registration fields tell the browser what they hold', async () => {
  const { page, errors, close } = await openApp();
  try {
    const email = page.getByPlaceholder('usuario@ejemplo.com');
    // A text input: an e-mail input would trim the address, which must go out as typed.
    assert.equal(await email.evaluate((input) => (input as HTMLInputElement).type), 'text');
    assert.equal(await email.getAttribute('autocomplete'), 'username');
    const password = page.getByPlaceholder('contraseña');
    assert.equal(await password.getAttribute('type'), 'password');
    assert.equal(await password.getAttribute('autocomplete'), 'current-password');

    await page.getByRole('button', { name: 'REGISTRARSE EN VELTRA' }).click();
    await page.getByRole('heading', { name: 'Registro', exact: true }).waitFor();
    // Both password fields of the registration carry new-password, so that a browser offers to
    // create a password rather than fill in a saved one.
    for (const [placeholder, hint] of [
      ['Correo Electrónico', 'email'],
      ['Contraseña', 'new-password'],
      ['Confirmar contraseña', 'new-password'],
    ]) {
      const field = page.getByPlaceholder(placeholder, { exact: true });
      // The placeholder is the assertion message, so a failure names the field at fault.
      assert.equal(await field.getAttribute('autocomplete'), hint, placeholder);
    }
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
