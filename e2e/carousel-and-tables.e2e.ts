/*
 * Checks the picture slider of a news item and two query tables through their accessibility roles,
 * so the assertions follow what assistive technology is told. The slider tests share
 * openNewsPictures to reach the same item and differ in the motion preference they start with. The
 * table test stays in one session and walks from DUVO to teleradiology. Each test opens its own
 * app and closes it in a finally block.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { INSURED, openApp, screenshot, signIn } from './browser';
import { openOtros } from './content';
import { openService } from './services';

const FIRST =
  'Veltra amplía el horario de atención en sus policlínicas durante la temporada de lluvias';

const slider = (page: Page) => page.getByRole('slider', { name: 'Imágenes' });
/**
 * The count starts at 1. A missing attribute gives Number(null), which is 0, so it cannot pass for
 * the first picture.
 */
const shownPage = async (page: Page) => Number(await slider(page).getAttribute('aria-valuenow'));

async function openNewsPictures(page: Page): Promise<void> {
  await openOtros(page, 'Noticias');
  await page.getByRole('button', { name: FIRST }).click();
  // Waiting for the slider lets callers read its values straight away.
  await slider(page).waitFor();
}

describe('the pictures of a news item', () => {
  test('under reduced motion they stand still until asked, and the arrow keys turn them', async () => {
    const { page, errors, close } = await openApp('/', {
      // The preference is passed as a beforeLoad step, not set once the page is open, so the app
      // can find it when it first draws.
      beforeLoad: (fresh) => fresh.emulateMedia({ reducedMotion: 'reduce' }),
    });
    try {
      await openNewsPictures(page);
      // Not moving: the control offers to play, not to pause.
      await page.getByRole('button', { name: 'Reproducir imágenes' }).waitFor();
      assert.equal(await shownPage(page), 1);
      // Key presses go to the focused element, so the slider needs focus before the arrows.
      await slider(page).focus();
      await page.keyboard.press('ArrowRight');
      // A key press can return before the redraw, so the value is polled; a single read could
      // still see 1.
      await page.waitForFunction(
        () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === '2',
      );
      // From picture 2, the first press returns to 1 and the second wraps round to the last.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      const last = Number(await slider(page).getAttribute('aria-valuemax'));
      await page.waitForFunction(
        (count) =>
          document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') ===
          String(count),
        last,
      );
      assert.match(
        (await slider(page).getAttribute('aria-valuetext')) ?? '',
        new RegExp(`^Imagen ${last} de ${last}$`),
      );
      for (const width of [320, 768, 1280]) {
        await page.setViewportSize({ width, height: 800 });
        await screenshot(page, `carousel-${width}`);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('moving by default, the pause control stops them and the play control starts them', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openNewsPictures(page);
      // Each click waits for its button to appear, so finding the play control shows that the
      // pause took effect, and the reverse.
      await page.getByRole('button', { name: 'Pausar imágenes' }).click();
      await page.getByRole('button', { name: 'Reproducir imágenes' }).click();
      await page.getByRole('button', { name: 'Pausar imágenes' }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

describe('query tables', () => {
  test('DUVO and teleradiology are tables of heads and cells', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await openService(page, 'Prestaciones', 'DUVO');
      const duvo = page.getByRole('table', { name: 'Cuotas' });
      await duvo.getByRole('cell', { name: '15/01/2026', exact: true }).waitFor();
      assert.deepEqual(await duvo.getByRole('columnheader').allTextContents(), [
        'Fecha',
        'Salario',
        'Aefectuar',
        'Efectuado',
        'Saldo',
      ]);
      // The text content reads "Aefectuar" but the accessible name is "A efectuar", so the head is
      // checked both ways.
      await duvo.getByRole('columnheader', { name: 'A efectuar', exact: true }).waitFor();
      // The first instalment, each value under its head.
      const first = duvo.getByRole('row').nth(1);
      assert.deepEqual(await first.getByRole('cell').allTextContents(), [
        '15/01/2026',
        '1250.00',
        '62.50',
        '62.50',
        '2281.25',
      ]);
      for (const width of [320, 1280]) {
        await page.setViewportSize({ width, height: 800 });
        await screenshot(page, `duvo-table-${width}`);
      }
      // Leaves the 1280-pixel width of the last screenshot before moving on.
      await page.setViewportSize({ width: 390, height: 844 });

      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('button', { name: 'Volver' }).click();
      await openService(page, 'Salud', 'TeleRadiología');
      const studies = page.getByRole('table', { name: 'Estudios' });
      await studies.getByRole('cell', { name: 'Radiografía de tórax PA y lateral' }).waitFor();
      assert.deepEqual(await studies.getByRole('columnheader').allTextContents(), [
        'Detalle',
        'Instalación médica',
        'Fecha',
        'Reporte',
      ]);
      // Searching inside a cell proves the download button belongs to the table.
      await studies
        .getByRole('cell')
        .getByRole('button', { name: 'Descargar reporte RX-20260114-0145' })
        .waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
