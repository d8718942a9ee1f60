/*
 * Drives the appointment request form and the contact form in a real browser against the
 * simulator, checking how they treat an unchosen list entry, a list that fails to load and an
 * answer that comes after the user has left. Each test opens its own app and closes it in a
 * finally block, so a failed step leaves no browser page behind for the next one. Faults are
 * planted in the simulator just before the click that sends the request they are meant for. At the
 * end, the tests compare what the simulator received and require that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppointments } from './appointments';
import {
  alertWith,
  BASE_URL,
  closeAlert,
  heading,
  INSURED,
  openApp,
  received,
  screenshot,
  signIn,
} from './browser';

/**
 * SUBMIT_PATH and CONTACT_PATH each serve to plant a delay and to count what arrived, so they must
 * equal the paths the app really calls. With a wrong one the delay would hit nothing, and a check
 * for zero requests would pass without proving anything.
 */
const SUBMIT_PATH = '/api/Cita/EnviarCita';
const CONTACT_PATH = '/api/CentroContacto/SolicitudCentroContacto';
const SPECIALTIES_PATH = '/api/Login/ObtenerEspecialidades';
const GENERAL = 'Medicina General';
const FACILITY = 'Policlínica Dra. Marta Quiel (San Telmo)';

/**
 * Arms the simulator over HTTP, outside the page. The count of 1 stands before the spread, so a
 * caller could override it; with 1, the next request to the path is hit and a retry gets the
 * normal answer. Callers must await it before the click, or the request could overtake the fault.
 */
async function injectFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${BASE_URL}/__sim/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 1, ...fault }),
  });
}

/**
 * Exact matching, because getByLabel otherwise accepts part of a label in any letter case. The
 * text given must therefore include the colon.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** The appointment form with everything typed but the two lists. */
async function openFilledRequest(page: Page): Promise<void> {
  await openAppointments(page);
  // The pattern accepts the title alone or followed by a space and more text, as on a card that
  // also shows a description. Without first(), a second match would make the click throw.
  await page
    .getByRole('button', { name: /^Solicitar citas( |$)/ })
    .first()
    .click();
  await page.getByRole('heading', heading('Solicitar Cita')).waitFor();
  await field(page, 'Especialidad:').waitFor();
  await field(page, 'Teléfono Residencial:').fill('225-0101');
  await field(page, 'Teléfono Celular:').fill('6555-0101');
  await field(page, 'Dirección:').fill('Calle 50, Ciudad Capital');
  await field(page, 'Motivo de Consulta:').fill('Control anual');
}

const OPHTHALMOLOGY = 'Oftalmología (con Referencia)';

/** Until the facility list holds `count` entries, its prompt included: a specialty's own list. */
async function facilitiesListed(page: Page, count: number): Promise<void> {
  // Lists are told apart by their length alone, so a wait proves a change only when the new list
  // is longer or shorter than the one before it. The check repeats every 50 ms until the number is
  // exact.
  const options = field(page, 'Instalación Médica:').locator('option');
  while ((await options.count()) !== count) await page.waitForTimeout(50);
}

/**
 * Reads the visible label rather than the option's value. With nothing selected it gives
 * undefined, which fails the comparisons below.
 */
const chosenLabel = (page: Page, label: string) =>
  field(page, label).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.label);

describe('request an appointment: the lists and a late answer', () => {
  test('a list on its prompt is refused; another specialty keeps the facility only if it offers it', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openFilledRequest(page);
      await field(page, 'Especialidad:').selectOption({ label: GENERAL });
      await field(page, 'Instalación Médica:').selectOption({ label: FACILITY });
      // Choosing a facility and then going back to the prompt checks that an undone choice counts
      // as empty, not just a list that was never touched.
      await field(page, 'Instalación Médica:').selectOption({
        label: 'Seleccione una instalación.',
      });
      await page.getByRole('button', { name: 'SOLICITAR CITA' }).click();
      await page.getByText('• Instalación Médica es requerido').waitFor();
      await screenshot(page, 'request-appointment-prompt-refused');

      // A facility has to be chosen again, or the change of specialty would have nothing to keep
      // or drop.
      await field(page, 'Instalación Médica:').selectOption({ label: FACILITY });
      // Pediatría is also given there: the choice stays once its list has come.
      await field(page, 'Especialidad:').selectOption({ label: 'Pediatría' });
      // Seven entries are the prompt and six facilities. Checking the label before they arrive
      // could read the choice from the previous specialty's list.
      await facilitiesListed(page, 7);
      assert.equal(await chosenLabel(page, 'Instalación Médica:'), FACILITY);
      // Ophthalmology is not: the choice goes.
      await field(page, 'Especialidad:').selectOption({ label: OPHTHALMOLOGY });
      await facilitiesListed(page, 3);
      assert.equal(await chosenLabel(page, 'Instalación Médica:'), 'Seleccione una instalación.');
      // Sending again shows that the form's own value is gone too, and not merely the label on
      // display.
      await page.getByRole('button', { name: 'SOLICITAR CITA' }).click();
      await page.getByText('• Instalación Médica es requerido').waitFor();

      await field(page, 'Especialidad:').selectOption({ label: 'Seleccione una especialidad.' });
      await page.getByRole('button', { name: 'SOLICITAR CITA' }).click();
      await page.getByText('• Especialidad es requerido').waitFor();
      // Three sends were clicked in this test, and each had to be stopped in the form before any
      // request went out.
      assert.equal((await received(SUBMIT_PATH)).length, 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('a failed specialty list says so, and its retry brings the list', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openAppointments(page);
      // The fault goes in between opening the appointments and opening the form, which is why this
      // test does its own clicks instead of calling openFilledRequest.
      await injectFault({ path: SPECIALTIES_PATH, kind: 'status500' });
      await page
        .getByRole('button', { name: /^Solicitar citas( |$)/ })
        .first()
        .click();
      await page.getByText('No se pudieron cargar las especialidades.').waitFor();
      await screenshot(page, 'request-appointment-specialties-failed');
      await page.getByRole('button', { name: 'Intentar nuevamente' }).click();
      // selectOption waits for the option to exist, so this step passes only once the retried list
      // has come.
      await field(page, 'Especialidad:').selectOption({ label: GENERAL });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('a request answered after the user left closes nothing else', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openFilledRequest(page);
      await field(page, 'Especialidad:').selectOption({ label: GENERAL });
      await field(page, 'Instalación Médica:').selectOption({ label: FACILITY });
      // The 1.5 seconds must outlast the tap on "Volver", so that the answer finds the form
      // already left.
      await injectFault({ path: SUBMIT_PATH, kind: 'delay', delayMs: 1500 });
      await page.getByRole('button', { name: 'SOLICITAR CITA' }).click();
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('heading', heading('Citas')).waitFor();
      await alertWith(
        page,
        'Cita Solicitada',
        'La cita está en revisión para ser aprobada vía correo electrónico.',
      );
      await closeAlert(page);
      // Still on "Citas": the answer took away no other scene.
      await page.getByRole('heading', heading('Citas')).waitFor();
      // count() reads at once without waiting, so it has to come after the wait for "Citas" above.
      assert.equal(await page.getByRole('heading', heading('Salud')).count(), 0);
      assert.equal((await received(SUBMIT_PATH)).length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('a contact message answered after the user left and came back leaves the new form open', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await page.getByRole('button', { name: 'Asegurado' }).click();
      await page.getByRole('heading', heading('Asegurado')).waitFor();
      await page.getByRole('button', { name: 'Información', exact: true }).click();
      await page.getByRole('heading', heading('Información')).waitFor();
      await field(page, 'Teléfono:').fill('500-1234');
      await field(page, 'Celular:').fill('6555-0101');
      await field(page, 'Dirección de Residencia:').fill('Calle 50');
      await field(page, 'Mensaje:').fill('Consulta');
      // Two seconds have to cover going back, opening the form again and reading the busy state. A
      // shorter delay could let the answer in before the new form is checked.
      await injectFault({ path: CONTACT_PATH, kind: 'delay', delayMs: 2000 });
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('heading', heading('Asegurado')).waitFor();
      await page.getByRole('button', { name: 'Información', exact: true }).click();
      await page.getByRole('heading', heading('Información')).waitFor();
      // The send is still under way: the button is there, busy, and does nothing.
      assert.equal(
        await page.getByRole('button', { name: 'Enviar' }).getAttribute('aria-busy'),
        'true',
      );
      await screenshot(page, 'contact-reopened-while-sending');
      // Five seconds leave room for the two-second delay planted above.
      await page.getByRole('alert').waitFor({ timeout: 5000 });
      await closeAlert(page);
      await page.getByRole('heading', heading('Información')).waitFor();
      await page.getByRole('button', { name: 'Enviar' }).waitFor();
      // One message in total: reopening the form while the first was under way did not send it
      // again.
      assert.equal((await received(CONTACT_PATH)).length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
