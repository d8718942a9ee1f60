/*
 * Drives the cancellation form in a browser from the appointments screen to the emptied form, then
 * checks the request the app sent. The page steps come first because received(REMOVE_PATH) is read
 * for the submission they cause. Page errors are compared last, and the finally block closes the
 * session whether the checks pass or throw.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openAppointments } from './appointments';
import { alertWith, closeAlert, INSURED, openApp, received, screenshot } from './browser';

const REMOVE_PATH = '/api/v1/quote/remove';

describe('cancel an appointment', () => {
  test('a filled cancellation is confirmed and the form is left empty', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openAppointments(page);
      // Matches "Cancelar citas" alone or followed by a space and more text; first() avoids the
      // strict-mode failure when several buttons match.
      await page
        .getByRole('button', { name: /^Cancelar citas( |$)/ })
        .first()
        .click();
      await page.getByRole('heading', { name: 'Remover Cita', exact: true }).waitFor();
      // A locator is resolved again at each use, so this one reads the prefilled address here and
      // the emptied field after submission.
      const email = page.getByLabel('Correo Electronico:', { exact: true });
      assert.equal(await email.inputValue(), INSURED);
      await screenshot(page, 'cancel-appointment-empty');

      const fill = (label: string, text: string) =>
        page.getByLabel(`${label}:`, { exact: true }).fill(text);
      await fill('Primer Nombre', 'Ana');
      await fill('Segundo Nombre', 'Lucía');
      await fill('Primer Apellido', 'Ríos');
      await fill('Segundo Apellido', 'Paz');
      await fill('Hora', '9:30 am');
      await fill('Fecha', '12/01/2027');
      await page.getByLabel('Especialidad:', { exact: true }).selectOption({ label: 'Pediatría' });
      await page
        .getByLabel('Instalación Médica:', { exact: true })
        .selectOption({ label: 'Policlínica Dra. Marta Quiel (San Telmo)' });
      await fill('Medico', 'Dra. Quiel');
      await fill('Motivo de Cancelación', 'Viaje de trabajo');
      await page.getByRole('button', { name: 'CANCELAR CITA' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'cancel-appointment-filled');

      await page.getByRole('button', { name: 'CANCELAR CITA' }).click();
      await alertWith(
        page,
        'Cancelación Solicitada',
        'Se ha realizado correctamente la solicitud de cancelación.',
      );
      await closeAlert(page);
      // Still on the form, now empty.
      await page.getByRole('heading', { name: 'Remover Cita', exact: true }).waitFor();
      assert.equal(await email.inputValue(), '');
      assert.equal(await page.getByLabel('Primer Nombre:', { exact: true }).inputValue(), '');

      // With no request recorded, sent is undefined and the next assertion fails. The specialty
      // travels without its accent, "Pediatría" becoming "Pediatria", while the location is sent
      // exactly as its label reads.
      const [sent] = await received(REMOVE_PATH);
      assert.equal(sent?.json?.specialty, 'Pediatria');
      assert.equal(sent?.json?.location, 'Policlínica Dra. Marta Quiel (San Telmo)');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
