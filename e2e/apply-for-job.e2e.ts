/*
 * Covers the job application form from the member's menu to the request the back end receives. One
 * test attaches a PDF, sends the form and compares both the upload and the application; the other
 * sends it incomplete and checks that the messages shrink while nothing goes out. Both share
 * openForm, which signs in and opens the form, and typeApplication, which fills what the member
 * must type.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  alertWith,
  closeAlert,
  heading,
  INSURED,
  openApp,
  received,
  screenshot,
  signIn,
} from './browser';
import { attach, messageList } from './contactFiles';
import { curriculumPdf } from './files';

const JOB_PATH = '/api/CentroContacto/SolicitudDeTrabajo';

async function openForm(page: Page): Promise<void> {
  await signIn(page, INSURED);
  await page.getByRole('button', { name: 'Asegurado' }).click();
  await page.getByRole('heading', heading('Asegurado')).waitFor();
  await page.getByRole('button', { name: 'Oportunidad de Trabajo' }).click();
  await page.getByRole('heading', heading('Oportunidad de Trabajo')).waitFor();
  // The title can be there before the fields, so a field is awaited before anything is typed.
  await page.getByLabel('Nombre:', { exact: true }).waitFor();
}

/**
 * Fills only the two phones and the message. The name, email and identity number expected in the
 * request are already supplied by the form.
 */
async function typeApplication(page: Page): Promise<void> {
  await page.getByPlaceholder('No. Celular').fill('6555-0101');
  await page.getByPlaceholder('No. Télefono').fill('500-1234');
  await page.getByLabel('Mensaje:', { exact: true }).fill('Enfermera con cinco años en urgencias.');
}

describe('apply for a job', () => {
  test('an application with a PDF goes out and the menu comes back', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openForm(page);
      await typeApplication(page);
      const accepted = await attach(page, 'HOJA DE VIDA (PDF)', {
        name: 'hoja-de-vida.pdf',
        mimeType: 'application/pdf',
        buffer: curriculumPdf(),
      });
      // The chooser offers PDF documents only.
      assert.equal(accepted, 'application/pdf,.pdf');
      await page.getByText('hoja-de-vida.pdf', { exact: true }).waitFor();
      await page.getByRole('img', { name: 'PDF' }).first().waitFor();
      await page.getByRole('button', { name: 'Enviar' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'job-pdf');

      await page.getByRole('button', { name: 'Enviar' }).click();
      await alertWith(page, 'Oportunidad de Trabajo', 'Gracias, su solicitud ha sido enviada.');
      // The menu is awaited while the alert is still open, so the return to it does not depend on
      // pressing "OK".
      await page.getByRole('heading', heading('Asegurado')).waitFor();
      await closeAlert(page);

      const sent = await received(JOB_PATH);
      // The back end was reset when the session opened, so exactly one entry means the form was
      // sent once.
      assert.equal(sent.length, 1);
      // The stored name is not known beforehand, so it is read from the request and only its
      // ending is checked. A missing name becomes the text 'undefined' and fails that check.
      const stored = String(sent[0]?.json?.NombreArchivoReferencia);
      assert.match(stored, /\.pdf$/);
      // The comparison covers the whole body, so an added, missing or renamed field fails too.
      assert.deepEqual(sent[0]?.json, {
        Nombre: 'Ana Ríos',
        Email: INSURED,
        Telefono: '500-1234',
        Celular: '6555-0101',
        CedulaOSeguro: '8-123-456',
        Mensaje: 'Enfermera con cinco años en urgencias.',
        CodigoCaptcha: '',
        CaptchaIngresado: '',
        NombreArchivoReferencia: stored,
        VeltraDigital: '0',
      });
      // The file travels in its own request, under its original name, apart from the application.
      // Comparing sizes relies on curriculumPdf giving the same length on each call.
      const [upload] = await received('/api/v1/document/upload');
      assert.deepEqual(upload?.form?.upload, {
        filename: 'hoja-de-vida.pdf',
        contentType: 'application/pdf',
        size: curriculumPdf().length,
      });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('an application without a PDF is refused with the message list', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openForm(page);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('• La hoja de vida es requerida.').waitFor();
      // The list is read only after its last message has appeared, and the order of the messages
      // counts.
      assert.deepEqual(await messageList(page), [
        '• Celular es requerido.',
        '• Teléfono es requerido.',
        '• Mensaje es requerido.',
        '• La hoja de vida es requerida.',
      ]);
      await screenshot(page, 'job-refused');

      // Everything typed, still no curriculum: only its message is left.
      await typeApplication(page);
      await page.getByRole('button', { name: 'Enviar' }).click();
      // The curriculum message was already on show after the first attempt, so waiting for it
      // would prove nothing. The mobile phone's message going away shows that the second attempt
      // was checked.
      await page.getByText('• Celular es requerido.').waitFor({ state: 'detached' });
      assert.deepEqual(await messageList(page), ['• La hoja de vida es requerida.']);
      await page.getByRole('heading', heading('Oportunidad de Trabajo')).waitFor();
      // Two presses of "Enviar" must have left no application at the back end.
      assert.equal((await received(JOB_PATH)).length, 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
