/*
 * Measures what the browser has drawn, in points, at chosen window widths. `assertTarget` and the
 * field check in the last test read an element's outer box through `size`, while `drawnWhole` runs
 * inside the page and looks at the lines of the text itself. Each test opens an app of its own and
 * closes it in `finally`, so a failed measure leaves no page behind for the next one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openAppointments } from './appointments';
import { heading, openApp, screenshot } from './browser';

async function size(target: Locator): Promise<{ width: number; height: number }> {
  // The box is null for an element that is not visible, so that case fails here with a message of
  // its own.
  const box = await target.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { width: box.width, height: box.height };
}

async function assertTarget(target: Locator, name: string): Promise<void> {
  const { width, height } = await size(target);
  // Both sides must reach 44: a control of 120×40 fails on its height alone.
  assert.ok(width >= 44 && height >= 44, `${name} is ${width}×${height}`);
}

/**
 * True when a text is drawn whole: nothing cut off or hidden by its box, and no word broken
 * across two lines (lines may break between words).
 */
const drawnWhole = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((node) => {
    // Content larger than the box that holds it is cut off or spills out: a text 90 wide in a box
    // of 80 returns false.
    if (node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight) return false;
    const textNode = node.firstChild;
    if (!textNode) return false;
    const range = document.createRange();
    let offset = 0;
    for (const word of (node.textContent ?? '').split(' ')) {
      range.setStart(textNode, offset);
      range.setEnd(textNode, offset + word.length);
      // A range gives one rectangle for each line it touches, so a second one means the word is
      // split across lines.
      if (range.getClientRects().length > 1) return false;
      // The extra 1 steps over the space. In "Su Beneficiario" the first word covers 0 to 2, and
      // the second starts at 3 and ends at 15.
      offset += word.length + 1;
    }
    return true;
  });

describe('narrow and wide windows', () => {
  test('on 320 points the switches read whole and every small control is a 44-point target', async () => {
    const { page, errors, close } = await openApp();
    try {
      await page.setViewportSize({ width: 320, height: 640 });
      await openAppointments(page);
      for (const name of ['Salir', 'Facebook', 'Twitter', 'YouTube']) {
        const target = page.getByRole(name === 'Salir' ? 'button' : 'link', { name });
        // `count` does not wait, and a name that is not on this screen is passed over instead of
        // failing.
        if ((await target.count()) > 0) await assertTarget(target, name);
      }
      // The longer "Solicitar citas personas con discapacidad" fits this pattern too, so the first
      // match is taken.
      await page
        .getByRole('button', { name: /^Solicitar citas( |$)/ })
        .first()
        .click();
      await page.getByRole('heading', heading('Solicitar Cita')).waitFor();
      for (const option of ['Propia', 'Su Beneficiario', 'Cédula', 'Pasaporte']) {
        await assertTarget(page.getByRole('radio', { name: option, exact: true }), option);
        assert.ok(await drawnWhole(page, option), `"${option}" is cut`);
      }
      await screenshot(page, 'request-appointment-320');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('the teleradiology download is a 44-point target', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openAppointments(page);
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('heading', heading('Salud')).waitFor();
      await page.getByRole('button', { name: 'TeleRadiología', exact: true }).click();
      const download = page.getByRole('button', { name: /^Descargar reporte / }).first();
      await download.waitFor();
      await assertTarget(download, 'the report download');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('on a wide window forms and lists keep a readable column', async () => {
    const { page, errors, close } = await openApp();
    try {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openAppointments(page);
      await screenshot(page, 'appointments-menu-1280');
      await page
        .getByRole('button', { name: /^Solicitar citas( |$)/ })
        .first()
        .click();
      await page.getByRole('heading', heading('Solicitar Cita')).waitFor();
      const field = page.getByLabel('Primer Nombre:', { exact: true });
      const { width } = await size(field);
      // In a window of 1280 a field that stretched with it would go far past 600; exactly 600
      // still passes.
      assert.ok(width <= 600, `the field is ${width} wide`);
      await screenshot(page, 'request-appointment-1280');
      await page.setViewportSize({ width: 768, height: 1024 });
      await screenshot(page, 'request-appointment-768');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
