import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { auditViolations, describeViolations } from './axe';
import { openApp, screenshot, SITE_URL } from './browser';
import { openOtros } from './content';

// The seeded bodies hold paragraphs, headings, quotations and links only; this one has the rest.
const BODY = [
  '<h2>Requisitos</h2><p>Traiga su <em>cédula</em>; <a href="javascript:alert(1)">este enlace</a> no lleva a ningún sitio.</p>',
  `<p><img src="${SITE_URL}/images/contenido/noticia-1.png" alt="Fachada de la agencia"></p>`,
  '<ul><li>Cédula</li><li>Carné <b>vigente</b></li></ul><ol><li>Pida turno</li><li>Espere</li></ol>',
  '<table><tr><th>Día</th><th>Hora</th></tr><tr><td>Lunes</td><td>7:00</td></tr></table>',
].join('');

describe('the HTML view in the browser', () => {
  for (const width of [320, 1280]) {
    test(`lists, a table, a described picture and a refused link at ${width} px`, async () => {
      const { page, errors, close } = await openApp();
      try {
        await page.setViewportSize({ width, height: 900 });
        await page.route('**/api/v1/information*', async (route) => {
          const answer = await route.fetch();
          const json = (await answer.json()) as { Information: { description: string } };
          json.Information.description = BODY;
          await route.fulfill({ response: answer, json });
        });
        await openOtros(page, 'Información');
        await page.getByRole('heading', { name: 'Requisitos', level: 2 }).waitFor();

        assert.deepEqual(await page.getByRole('list').getByRole('listitem').allInnerTexts(), [
          '•\nCédula',
          '•\nCarné vigente',
          '1.\nPida turno',
          '2.\nEspere',
        ]);
        // Readers hear the list as a list: the bullets are drawn, not read.
        assert.doesNotMatch(await page.getByRole('list').first().ariaSnapshot(), /•/);
        const table = page.getByRole('table');
        assert.deepEqual(await table.getByRole('columnheader').allInnerTexts(), ['Día', 'Hora']);
        assert.deepEqual(await table.getByRole('cell').allInnerTexts(), ['Lunes', '7:00']);
        assert.equal(await page.getByRole('link', { name: 'este enlace' }).count(), 0);

        // The picture takes the body's width and its own proportions (800 by 500) once loaded.
        // react-native-web draws a picture as a described box around a hidden image of the same name.
        const picture = page.getByRole('img', { name: 'Fachada de la agencia' }).first();
        await page.waitForFunction(
          () => {
            const box = document.querySelector('[aria-label="Fachada de la agencia"]');
            return box !== null && Math.abs(box.clientWidth / box.clientHeight - 1.6) < 0.02;
          },
          undefined,
          { timeout: 8000 },
        );
        assert.ok((await picture.boundingBox())!.width <= width);
        await screenshot(page, `html-body-${width}`);

        assert.equal(describeViolations(await auditViolations(page)), '');
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
