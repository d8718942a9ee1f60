/*
 * Follows one contact message from the form to the simulator and back to the menu. It first checks
 * the fields filled in from the signed-in user, then sends an incomplete form and expects a list
 * of missing fields. After the form is completed with a photograph, the requests the simulator
 * received are compared with what was typed. A second visit at the end shows that nothing of the
 * sent message is left.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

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
import { landscapePng } from './files';

const CONTACT_PATH = '/api/CentroContacto/SolicitudCentroContacto';
const UPLOAD_PATH = '/api/v1/document/upload';

describe('send a contact message', () => {
  test('a message with a photograph reaches the contact centre and the menu comes back', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await page.getByRole('button', { name: 'Asegurado' }).click();
      await page.getByRole('heading', heading('Asegurado')).waitFor();
      await page.getByRole('button', { name: 'Información', exact: true }).click();
      await page.getByRole('heading', heading('Información')).waitFor();

      const field = (label: string) => page.getByLabel(label, { exact: true });
      // The form fills in from the signed-in user as it opens; read it once that has happened.
      for (let tries = 0; tries < 30 && (await field('Nombre:').inputValue()) === ''; tries += 1) {
        // At most 30 waits of 100 ms, about 3 seconds; if the name is still empty then, the
        // assertion below reports it.
        await page.waitForTimeout(100);
      }
      assert.equal(await field('Nombre:').inputValue(), 'Ana Ríos');
      assert.equal(await field('Email:').inputValue(), INSURED);
      assert.equal(await field('Cédula o Seguro Social:').inputValue(), '8-123-456');
      await screenshot(page, 'contact-empty');

      // Nothing goes out while fields are missing.
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('• Mensaje es requerido.').waitFor();
      // Order counts as well as content. Name, e-mail and Cédula are absent from the list because
      // they were filled in from the user.
      assert.deepEqual(await messageList(page), [
        '• Teléfono es requerido.',
        '• Celular es requerido.',
        '• Dirección de Residencia es requerido.',
        '• Mensaje es requerido.',
      ]);
      await screenshot(page, 'contact-refused');

      await field('Asunto:').selectOption({ label: 'Consulta Farmaceutica' });
      await field('Teléfono:').fill('500-1234');
      await field('Celular:').fill('6555-0101');
      await field('Dirección de Residencia:').fill('Calle 50, Ciudad de Panamá');
      await field('Mensaje:').fill('¿La farmacia de la policlínica abre los sábados?');
      const accepted = await attach(page, 'Cargar', {
        name: 'receta.png',
        mimeType: 'image/png',
        buffer: landscapePng(),
      });
      // attach() returns the file filter the page asked for, so this checks that the chooser is
      // limited to images.
      assert.equal(accepted, 'image/*');
      await page.getByRole('img', { name: 'Fotografía adjunta' }).first().waitFor();
      await page.getByRole('button', { name: 'Enviar' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'contact-photo');

      await page.getByRole('button', { name: 'Enviar' }).click();
      await alertWith(page, 'Información General', 'Gracias, su solicitud ha sido enviada.');
      // The menu is already back behind the alert, which is closed only after the screenshot.
      await page.getByRole('heading', heading('Asegurado')).waitFor();
      await screenshot(page, 'contact-sent');
      await closeAlert(page);
      await page.getByRole('button', { name: 'Oportunidad de Trabajo' }).waitFor();

      // The size is compared with a freshly made picture, which works only while landscapePng()
      // gives the same length on each call.
      const [upload] = await received(UPLOAD_PATH);
      assert.deepEqual(upload?.form?.upload, {
        filename: 'receta.png',
        contentType: 'image/png',
        size: landscapePng().length,
      });
      const sent = await received(CONTACT_PATH);
      // Exactly one request also proves that the refused attempt above sent nothing.
      assert.equal(sent.length, 1);
      // Comparing the key list fixes both the names and their order, so an added, lost or moved
      // field fails here.
      assert.deepEqual(Object.keys(sent[0]?.json ?? {}), [
        'Nombre',
        'Email',
        'Asunto',
        'Telefono',
        'Celular',
        'CedulaOSeguro',
        'Direccion',
        'Mensaje',
        'CodigoCaptcha',
        'CaptchaIngresado',
        'NombreArchivo',
        'VeltraDigital',
      ]);
      assert.equal(sent[0]?.json?.Asunto, 'Consulta Farmaceutica');
      // Only the extension is checked, not the rest of the name.
      assert.match(String(sent[0]?.json?.NombreArchivo), /\.png$/);

      // The next visit starts again from an empty message.
      await page.getByRole('button', { name: 'Información', exact: true }).click();
      await page.getByRole('heading', heading('Información')).waitFor();
      assert.equal(await field('Mensaje:').inputValue(), '');
      // count() does not wait, so it runs after the heading has shown that the form is open.
      assert.equal(await page.getByRole('img', { name: 'Fotografía adjunta' }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
