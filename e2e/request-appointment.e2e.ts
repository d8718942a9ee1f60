/*
 * Follows one referral request from the empty form to what the simulator stored. Two pictures made
 * in memory run through the whole test: they are uploaded through the browser's file chooser, and
 * the same buffers are later compared with the bytes served back under the names found in the
 * received request. The stored request is read only after the confirmation has appeared, when the
 * send is known to be complete.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppointments } from './appointments';
import { alertWith, BASE_URL, closeAlert, openApp, received, screenshot } from './browser';
import { solidPng } from './files';

const SUBMIT_PATH = '/api/Cita/EnviarCita';

/**
 * The wait for the chooser is started before the click, since the event could fire before a later
 * wait began listening. The file is handed over as a buffer with a name and type, so nothing has
 * to exist on disk.
 */
async function uploadPicture(page: Page, button: string, name: string, png: Buffer) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: button, exact: true }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: png });
}

describe('request an appointment', () => {
  test('a referral specialty with two pictures is sent and the user is back on "Citas"', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openAppointments(page);
      await page
        .getByRole('button', { name: /^Solicitar citas( |$)/ })
        .first()
        .click();
      await page.getByRole('heading', { name: 'Solicitar Cita', exact: true }).waitFor();
      const specialty = page.getByLabel('Especialidad:', { exact: true });
      await specialty.waitFor();
      // The signed-in user is already filled in.
      assert.equal(await page.getByLabel('Primer Nombre:', { exact: true }).inputValue(), 'Ana');
      await screenshot(page, 'request-appointment-empty');

      await specialty.selectOption({ label: 'Cardiología (con Referencia)' });
      // The two pictures differ in shape and colour, 48 by 32 against 32 by 48, so the byte
      // comparison at the end would notice if they were swapped.
      const cedula = solidPng(48, 32, [21, 71, 128]);
      const referencia = solidPng(32, 48, [200, 40, 40]);
      await uploadPicture(page, 'Cargar imagen de cédula', 'cedula.png', cedula);
      // The preview shows that the form has taken the first picture before the second chooser is
      // opened.
      await page.getByRole('img', { name: 'Imagen de cédula' }).waitFor();
      await uploadPicture(page, 'Cargar imagen de referencia', 'referencia.png', referencia);
      await page.getByRole('img', { name: 'Imagen de referencia' }).waitFor();

      await page
        .getByLabel('Instalación Médica:', { exact: true })
        .selectOption({ label: 'Hospital General Dr. Ernesto Valdés (Ciudad Capital)' });
      await page.getByLabel('Teléfono Residencial:', { exact: true }).fill('225-0101');
      await page.getByLabel('Teléfono Celular:', { exact: true }).fill('6555-0101');
      await page.getByLabel('Dirección:', { exact: true }).fill('Calle 50, Ciudad Capital');
      await page.getByLabel('Motivo de Consulta:', { exact: true }).fill('Dolor en el pecho');
      await page.getByRole('radio', { name: 'Tarde', exact: true }).click();
      // Scrolling here is for the screenshots, as Playwright's click brings its target into view
      // by itself.
      await page.getByRole('img', { name: 'Imagen de cédula' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'request-appointment-pictures');
      await page.getByRole('button', { name: 'SOLICITAR CITA' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'request-appointment-filled');

      await page.getByRole('button', { name: 'SOLICITAR CITA' }).click();
      await alertWith(
        page,
        'Cita Solicitada',
        'La cita está en revisión para ser aprobada vía correo electrónico.',
      );
      // The heading is awaited while the alert is still open, so the return to "Citas" may not
      // depend on closing it.
      await page.getByRole('heading', { name: 'Citas', exact: true }).waitFor();
      await screenshot(page, 'request-appointment-done');
      await closeAlert(page);

      // If nothing was received, sent is undefined and the next assertion fails with that, before
      // any field is read.
      const [sent] = await received(SUBMIT_PATH);
      assert.ok(sent?.json);
      assert.equal(sent.json.Especialidad, 'Cardiología (con Referencia)');
      assert.equal(sent.json.Turno, 'Tarde');
      // The simulator keeps both pictures under the names it gave them, byte for byte.
      for (const [field, png] of [
        ['NombreArchivoCedula', cedula],
        ['NombreArchivoReferencia', referencia],
      ] as const) {
        // The name comes from the stored request, so this also checks that the request points at
        // files which can be fetched.
        const stored: Response = await fetch(`${BASE_URL}/uploads/${String(sent.json[field])}`);
        assert.equal(stored.status, 200);
        assert.deepEqual(Buffer.from(await stored.arrayBuffer()), png);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
