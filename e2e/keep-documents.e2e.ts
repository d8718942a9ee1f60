/*
 * Takes one employer session through the life of its kept certificates: two are generated, listed
 * and one of them opened again, then one is removed, and a page reload empties the list. The steps
 * build on each other: 4567 is generated before 123, which settles which row is which, and the row
 * counts after that go from two to one. `generate` adds an entry and `rows` finds the entries on
 * show. Page errors gather over the whole run and are checked last.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { auditViolations, describeViolations } from './axe';
import { EMPLOYER, openApp, screenshot, signIn } from './browser';
import { openService } from './services';

async function generate(page: Page, number: string): Promise<void> {
  await page.getByPlaceholder('Numero patronal').fill(number);
  await page.getByRole('button', { name: 'Generar Paz y Salvo' }).click();
  const download = page.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' });
  await download.waitFor();
  // The Part's own opening: the PDF address in a new tab.
  const opened = page.context().waitForEvent('page');
  // The wait for the new tab starts before this click, so a tab that opens at once is not missed.
  await download.click();
  await (await opened).close();
}

/**
 * The pattern is anchored at the start and wants a digit after the name, so the "Eliminar Paz y
 * Salvo 4567" controls and the plain "Paz y Salvo" card are not counted as rows.
 */
const rows = (page: Page) => page.getByRole('button', { name: /^Paz y Salvo \d/ });

describe('documents kept for the session', () => {
  test('opened certificates are listed under the form, open again without network, and go when removed', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, EMPLOYER);
      await openService(page, 'Empresas', 'Paz y Salvo');
      assert.equal(await page.getByText('Documentos guardados', { exact: true }).count(), 0);

      await generate(page, '4567');
      await page.getByText('Documentos guardados', { exact: true }).waitFor();
      await generate(page, '123');
      // Index 1 exists only once both rows are drawn; `evaluateAll` below does not wait and would
      // read a shorter list.
      await rows(page).nth(1).waitFor();
      const labels = await rows(page).evaluateAll((nodes) =>
        nodes.map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
      );
      assert.equal(labels.length, 2);
      // The newest comes first: 123 was generated last and sits at index 0, 4567 at index 1.
      assert.match(labels[0] ?? '', /^Paz y Salvo 123 \d\d \S+ \d{4} \d\d:\d\d$/);
      assert.match(labels[1] ?? '', /^Paz y Salvo 4567 /);
      for (const [width, name] of [
        [320, 'kept-documents-320'],
        [768, 'kept-documents-768'],
        [1280, 'kept-documents-desktop'],
      ] as const) {
        await page.setViewportSize({ width, height: 900 });
        await page.getByText('Documentos guardados', { exact: true }).scrollIntoViewIfNeeded();
        await screenshot(page, name);
      }

      await page.setViewportSize({ width: 390, height: 844 });
      const violations = await auditViolations(page);
      assert.deepEqual(violations, [], describeViolations(violations));

      // A touch hands the kept copy to the browser: no request for the document goes out.
      const asked: string[] = [];
      // Listening starts after both certificates were generated, so their own requests are not in
      // this list.
      page.on('request', (request) => asked.push(request.url()));
      const saved = page.waitForEvent('download');
      await rows(page).nth(1).click();
      const file = await saved;
      assert.equal(file.suggestedFilename(), 'Paz-y-Salvo-4567.pdf');
      assert.deepEqual(
        asked.filter((url) => url.includes('/docs/')),
        [],
      );

      // The delete control asks first.
      await page.getByRole('button', { name: /^Eliminar Paz y Salvo 4567/ }).click();
      const alert = page.getByRole('alert');
      // The browser keeps them in memory: the question does not speak of a phone.
      await alert.getByText('¿Desea eliminar este documento guardado?').waitFor();
      await alert.getByRole('button', { name: 'Cancelar' }).click();
      // `count` reads the page at once; two rows here mean that "Cancelar" removed nothing.
      assert.equal(await rows(page).count(), 2);
      await page.getByRole('button', { name: /^Eliminar Paz y Salvo 4567/ }).click();
      await page.getByRole('alert').getByRole('button', { name: 'Eliminar' }).click();
      // The row has to be gone before the count, which would otherwise still see two.
      await page.getByRole('button', { name: /^Paz y Salvo 4567/ }).waitFor({ state: 'detached' });
      assert.equal(await rows(page).count(), 1);

      // Leaving the screen keeps them for the session; a new page load starts without them.
      await page.goBack();
      await page.getByRole('button', { name: 'Paz y Salvo', exact: true }).click();
      await rows(page).first().waitFor();
      assert.equal(await rows(page).count(), 1);
      await page.reload();
      await signIn(page, EMPLOYER);
      await openService(page, 'Empresas', 'Paz y Salvo');
      assert.equal(await page.getByText('Documentos guardados', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
