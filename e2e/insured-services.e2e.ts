/*
 * Walks a signed-in member through five service screens, one test each, and checks what the screen
 * shows or hands over. Every test has its own app session, signs in, reaches its screen with
 * openService and ends by comparing the page errors with an empty list. Results that leave the
 * page, such as a new tab or a download, are awaited through events registered before the click.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { heading, INSURED, openApp, screenshot, signIn } from './browser';
import { injectFault, openService } from './services';

describe('an insured member uses the service screens', () => {
  test('right validation: a failed check, retried, then the portal text', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      // The fault must be set before the screen opens, because the check runs on opening with no
      // button pressed. The retry then succeeds without any step here to clear the fault.
      await injectFault('/api/Login/ValidaDerecho', 'status500');
      await openService(page, 'Salud', 'Validación - Derecho');
      await page.getByText('ERROR AL VALIDAR DERECHO').waitFor();
      await screenshot(page, 'validation-failed');
      await page.getByRole('button', { name: 'INTENTAR NUEVAMENTE' }).click();
      await page
        .getByText(/DERECHO/)
        .first()
        .waitFor();
      assert.equal(await page.getByText('ERROR AL VALIDAR DERECHO').count(), 0);
      await screenshot(page, 'validation');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('digital record by social-security number', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await openService(page, 'Prestaciones', 'Ficha Digital');
      await page.getByRole('radio', { name: 'No. Seguro' }).click();
      await page.getByPlaceholder('00-000-000').fill('1234567');
      await page.getByPlaceholder('00000000').fill('100200');
      await page.getByRole('button', { name: 'Generar Ficha Digital' }).click();
      const download = page.getByRole('button', { name: 'DESCARGAR FICHA' });
      await download.waitFor();
      await screenshot(page, 'ficha');
      // Listening starts before the click and is awaited after it; a tab that opened quickly would
      // otherwise be missed.
      const opened = page.context().waitForEvent('page');
      await download.click();
      const pdf = await opened;
      // A tab showing a PDF may not reach this load state, and only its address matters below, so
      // a failure here is ignored.
      await pdf.waitForLoadState('domcontentloaded').catch(() => undefined);
      // The number typed above, 1234567, reappears in the file name after "SS-".
      assert.match(pdf.url(), /\/docs\/ficha-digital-SS-1234567\.pdf$/);
      // The number field is empty again once the record has been opened.
      assert.equal(await page.getByPlaceholder('00-000-000').inputValue(), '');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('teleradiology: the studies, and one report saved as "Reporte-<id>.doc"', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await openService(page, 'Salud', 'TeleRadiología');
      await page.getByText('Radiografía de tórax PA y lateral').waitFor();
      for (const head of ['Detalle', 'Instalación médica', 'Fecha', 'Reporte'])
        await page.getByText(head, { exact: true }).waitFor();
      await screenshot(page, 'teleradiology');
      const saved = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Descargar reporte RX-20260114-0145' }).click();
      const download = await saved;
      assert.equal(download.suggestedFilename(), 'Reporte-RX-20260114-0145.doc');
      const path = await download.path();
      const { readFileSync } = await import('node:fs');
      // The .doc file holds RTF text, recognised by its opening characters. Reading as latin1 maps
      // each byte to one character, so no byte is lost in decoding.
      assert.match(readFileSync(path, 'latin1'), /^\{\\rtf1/);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('DUVO: the header and the instalments', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await openService(page, 'Prestaciones', 'DUVO');
      await page.getByText('Acumulado B/718.75').waitFor();
      await page.getByText('Ultimo desc: 15/01/2026').waitFor();
      await page.getByText('Salario: B/1250.00').waitFor();
      for (const head of ['Fecha', 'Salario', 'Aefectuar', 'Efectuado', 'Saldo'])
        await page.getByText(head, { exact: true }).waitFor();
      // The same amount may stand in more than one cell, so at least one match is enough.
      assert.ok((await page.getByText('31.25', { exact: true }).count()) >= 1);
      await screenshot(page, 'duvo');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('medical directory narrowed by a typed name', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await openService(page, 'Asegurado', 'Directorio Médico');
      const names = page.getByText(/^DRA?\. /);
      await names.first().waitFor();
      await screenshot(page, 'directory');
      const first = (await names.first().textContent()) ?? '';
      // Keeps the last two words: "DRA. ANA RIOS PAZ" would give "RIOS PAZ".
      const surname = first.split(' ').slice(-2).join(' ');
      // Typed in lower case but compared below in its original case, which shows that the search
      // ignores case.
      await page.getByPlaceholder('buscar').fill(surname.toLowerCase());
      // Every name shown, once the list has been redrawn, holds the typed text.
      await page.waitForFunction((wanted) => {
        // Only elements without children are read, since a container's text would join several
        // names into one string.
        const shown = Array.from(document.querySelectorAll('*'))
          .filter((node) => node.childElementCount === 0)
          .map((node) => node.textContent ?? '')
          .filter((text) => /^DRA?\. /.test(text));
        // every() is true for an empty list, so the length check stops a moment with no names from
        // passing.
        return shown.length > 0 && shown.every((text) => text.includes(wanted));
      }, surname);
      await page.getByText(first, { exact: true }).first().waitFor();
      for (const name of await names.allTextContents()) assert.ok(name.includes(surname), name);
      await screenshot(page, 'directory-search');
      // The brackets and asterisk have a meaning in regular expressions; typed here, they must
      // simply match no name and leave the screen standing, as the heading shows.
      await page.getByPlaceholder('buscar').fill('no existe (*)');
      await names.first().waitFor({ state: 'detached' });
      await page.getByRole('heading', heading('Directorio Médico')).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
