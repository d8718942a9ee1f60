/*
 * Walks one employer through the certificate form in a single session: a number that is refused,
 * then one that yields a certificate. Both attempts use the same screen, so the second also checks
 * that the first message has gone and that the field was emptied. The list of errors from openApp
 * is compared last, after the new tab has opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EMPLOYER, openApp, screenshot, signIn } from './browser';
import { openService } from './services';

describe('an employer generates the clearance certificate', () => {
  test('a refused number, then a certificate whose button opens the PDF address', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, EMPLOYER);
      await openService(page, 'Empresas', 'Paz y Salvo');
      const number = page.getByPlaceholder('Numero patronal');
      await number.fill('999');
      await page.getByRole('button', { name: 'Generar Paz y Salvo' }).click();
      await page.getByText('Información Invalida').waitFor();
      assert.equal(await page.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' }).count(), 0);

      await number.fill('4567');
      await page.getByRole('button', { name: 'Generar Paz y Salvo' }).click();
      const download = page.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' });
      await download.waitFor();
      assert.equal(await number.inputValue(), '');
      assert.equal(await page.getByText('Información Invalida').count(), 0);
      await screenshot(page, 'peace');

      // The wait is set up before the click, because a tab that opens before anyone listens would
      // be missed. A failed load is swallowed further down, since the check is on the tab's
      // address.
      const opened = page.context().waitForEvent('page');
      await download.click();
      const pdf = await opened;
      await pdf.waitForLoadState('domcontentloaded').catch(() => undefined);
      assert.match(pdf.url(), /\/docs\/paz-y-salvo-4567\.pdf$/);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
