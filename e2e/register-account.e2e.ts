/*
 * Runs the registration form against the simulator, once for a new person and once for an e-mail
 * address that is already taken. Both tests share the helpers that open the form, fill it and
 * handle the alert. The first then compares the recorded request field by field, while the second
 * checks that a refusal costs the user neither the form nor the existing account.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, heading, INSURED, openApp, screenshot, signIn } from './browser';

const REGISTER_PATH = '/api/Login/NuevaSolicitudUsuario';

/**
 * Starts from the login screen and returns only when the fifth answer field is there, so that
 * fillForm finds the security questions in place. The placeholder is spelled as the app shows it.
 */
async function openRegistration(page: Page): Promise<void> {
  await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
  await page.getByRole('button', { name: 'REGISTRARSE EN VELTRA' }).click();
  await page.getByRole('heading', heading('Registro')).waitFor();
  await page.getByPlaceholder('Repuesta 5').waitFor();
}

/**
 * Fills the text fields only. The company switch and the choice of questions keep their initial
 * state, and a test that needs something else sets it afterwards. The one password goes into both
 * password fields, so the two always match.
 */
async function fillForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Cédula incluyendo guiones').fill('8-900-1234');
  await page.getByPlaceholder('Nombre', { exact: true }).fill('Lucía');
  await page.getByPlaceholder('Apellido', { exact: true }).fill('Herrera');
  await page.getByPlaceholder('No. Celular').fill('6555-0101');
  await page.getByPlaceholder('Correo Electrónico').fill(email);
  await page.getByPlaceholder('Contraseña', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirmar contraseña').fill(password);
  // The index from entries() starts at 0 and the placeholders at 1, so 'Firulais' goes into
  // 'Repuesta 1' and '1999' into 'Repuesta 5'.
  for (const [n, answer] of ['Firulais', 'Colón', 'Escuela Central', 'Arroz', '1999'].entries()) {
    await page.getByPlaceholder(`Repuesta ${n + 1}`).fill(answer);
  }
}

/**
 * Both texts are matched in full, so a longer or slightly different message does not pass.
 */
async function alertWith(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByText(message, { exact: true }).waitFor();
}

/**
 * Waits until the alert has left the page; otherwise a following alertWith could look at the old
 * alert, and a following click could land on it.
 */
async function closeAlert(page: Page): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('register an account', () => {
  test('a new person registers and lands on the login with "Registrado"', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openRegistration(page);
      await screenshot(page, 'register-empty');

      // Nothing is sent while fields are missing.
      await page.getByRole('button', { name: 'REGISTRARSE', exact: true }).click();
      await alertWith(page, 'Campos requeridos', 'Todos los campos son requeridos.');
      await closeAlert(page);

      await fillForm(page, 'lucia.herrera@correo.com', 'Clave-2026');
      // The web switch draws a track around its own checkbox; the checkbox carries the label.
      await page.getByLabel('Es empresa?', { exact: true }).click();
      // Replaces the fifth question with another one from its list. The request below shows the
      // effect: its last answer goes out with Id '7', where the four untouched questions send '1'
      // to '4'.
      await page
        .getByLabel('Pregunta 5:', { exact: true })
        .selectOption({ label: '¿En qué año se graduó de la secundaria?' });
      await page.getByRole('button', { name: 'REGISTRARSE', exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, 'register-filled');

      await page.getByRole('button', { name: 'REGISTRARSE', exact: true }).click();
      await alertWith(
        page,
        'Registrado',
        'El usuario ha sido registrado correctamente. Hemos enviado un correo electrónico para validar su cuenta.',
      );
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      await screenshot(page, 'register-done');
      await closeAlert(page);

      const sent = (await (
        await fetch(`${BASE_URL}/__sim/requests?path=${REGISTER_PATH}`)
      ).json()) as { json?: Record<string, unknown> }[];
      // The simulator saw one request although the button was pressed twice, so the attempt with
      // empty fields stayed in the app.
      assert.equal(sent.length, 1);
      // The comparison is strict both ways: a missing field fails it, and so does an extra one,
      // such as the repeated password. EsEmpresa is true because of the click on the switch.
      assert.deepEqual(sent[0]?.json, {
        Cedula: '8-900-1234',
        Nombre: 'Lucía',
        Apellido: 'Herrera',
        Celular: '6555-0101',
        Email: 'lucia.herrera@correo.com',
        Contrasena: 'Clave-2026',
        EsEmpresa: true,
        Respuestas: [
          { Id: '1', Texto: 'Firulais' },
          { Id: '2', Texto: 'Colón' },
          { Id: '3', Texto: 'Escuela Central' },
          { Id: '4', Texto: 'Arroz' },
          { Id: '7', Texto: '1999' },
        ],
      });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('an e-mail that already has an account gives "Correo" and keeps the form', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openRegistration(page);
      // The address is the only thing that makes this form unacceptable; the other values are
      // those that the first test registers with.
      await fillForm(page, INSURED, 'Clave-2026');
      // A slow answer, so the covering layer can be seen.
      await fetch(`${BASE_URL}/__sim/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: REGISTER_PATH, kind: 'delay', delayMs: 1500 }),
      });
      await page.getByRole('button', { name: 'REGISTRARSE', exact: true }).click();
      // This has to be seen within the 1500 ms that the answer is held back, because the layer
      // belongs to the send in progress.
      await page.getByRole('progressbar', { name: 'Cargando' }).waitFor();
      await screenshot(page, 'register-sending');
      await alertWith(
        page,
        'Correo',
        'Un usuario con este correo electrónico ya ha sido registrado',
      );
      await screenshot(page, 'register-duplicate');
      await closeAlert(page);
      await page.getByRole('heading', heading('Registro')).waitFor();
      // The typed address is still in its field, so the user can correct it without filling in the
      // form again.
      assert.equal(await page.getByPlaceholder('Correo Electrónico').inputValue(), INSURED);

      // The existing account still signs in as before.
      await page.getByRole('button', { name: 'Volver' }).click();
      // Signing in shows that the refused registration did not replace the account that owns this
      // address.
      await signIn(page, INSURED);
      await page.getByRole('heading', heading('Menú')).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
