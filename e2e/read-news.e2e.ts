import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, screenshot } from './browser';
import { openOtros, pagesAsked, scrollList } from './content';

const ARTICLES = '/api/v1/articles';
const FIRST =
  'Veltra amplía el horario de atención en sus policlínicas durante la temporada de lluvias';
const LAST = 'Veltra celebra su aniversario con una jornada de puertas abiertas';

describe('read the news', () => {
  test('scroll to the end of the news, reload them, read one with its pictures', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openOtros(page, 'Noticias');
      await page.getByRole('heading', { name: 'Noticias', exact: true }).waitFor();
      await page.getByRole('button', { name: FIRST }).waitFor();
      await screenshot(page, 'news-list');

      // Three pages of 10, 10 and 5: the short one ends the list.
      const last = page.getByRole('button', { name: LAST });
      for (let turn = 0; turn < 12 && !(await last.isVisible()); turn += 1) {
        await scrollList(page);
        await page.waitForTimeout(300);
      }
      await last.waitFor();
      for (let turn = 0; turn < 3; turn += 1) {
        await scrollList(page);
        await page.waitForTimeout(200);
      }
      assert.deepEqual(await pagesAsked(ARTICLES), ['1', '2', '3']);
      assert.equal(await page.getByLabel('Cargando').count(), 0);

      // The browser's stand-in for the pull-down: the list starts again from page 1.
      await scrollList(page, -100000);
      await page.getByRole('button', { name: 'Actualizar' }).click();
      await page.getByRole('button', { name: FIRST }).waitFor();
      await page.waitForFunction(async (path) => {
        const r = await fetch(`/__sim/requests?path=${path}`);
        return ((await r.json()) as unknown[]).length === 4;
      }, ARTICLES);
      assert.deepEqual(await pagesAsked(ARTICLES), ['1', '2', '3', '1']);

      // The first news has three pictures and a link to the full story.
      await page.getByRole('button', { name: FIRST }).click();
      const carousel = page.getByRole('slider', { name: 'Imágenes' });
      await carousel.waitFor();
      assert.equal(await carousel.getAttribute('aria-valuenow'), '1');
      await page.getByText('farmacia, laboratorio y urgencias de baja complejidad').waitFor();
      // Dates read in Spanish in the real build too (month names lower case, as the locale has them).
      await page
        .getByText(/10 feb 2026/)
        .filter({ visible: true })
        .waitFor();
      await screenshot(page, 'news-detail');
      await page.waitForFunction(
        () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === '2',
        undefined,
        { timeout: 8000 },
      );
      await screenshot(page, 'news-detail-page-2');

      // A swipe to the left of more than 50 points turns to the next page.
      await page.mouse.move(300, 250);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(300 - step * 20, 252);
      await page.mouse.up();
      assert.equal(await carousel.getAttribute('aria-valuenow'), '3');

      const [story] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('link', { name: 'Ver mas' }).click(),
      ]);
      await story.waitForLoadState();
      assert.match(story.url(), /\/noticias\/1$/);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
