import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { heading, INSURED, openApp, screenshot, signIn } from './browser';
import { openService } from './services';

// What a redeploy or a weak connection gives: the query screens' code answered with an HTML page.
const HTML_PAGE = '<!DOCTYPE html><html><body>Página no encontrada</body></html>';

describe('a screen whose code fails to load', () => {
  test('shows the error panel, goes back, and draws once its code arrives', async () => {
    let broken = true;
    const chunkAsks: string[] = [];
    const { page, errors, close } = await openApp('/', {
      beforeLoad: async (page) => {
        await page.route('**/_expo/static/js/web/queryScreens-*.js*', async (route) => {
          chunkAsks.push(route.request().url());
          if (broken) {
            await route.fulfill({ status: 200, contentType: 'text/html', body: HTML_PAGE });
          } else {
            await route.fallback();
          }
        });
      },
    });
    try {
      await signIn(page, INSURED);
      await openService(page, 'Prestaciones', 'DUVO');
      const retry = page.getByRole('button', { name: 'Intentar nuevamente' });
      await retry.waitFor();
      await page.getByText('Ups! Parece que hubo algun error.').waitFor();
      await screenshot(page, 'lost-chunk-panel');

      // "Volver" still leads back to the menu level the card was on.
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('heading', heading('Prestaciones')).waitFor();
      await page.getByRole('button', { name: 'DUVO', exact: true }).click();
      await page.getByRole('heading', heading('DUVO')).waitFor();
      await retry.waitFor();

      broken = false;
      await retry.click();
      await page.getByText('Acumulado B/718.75').waitFor();
      assert.equal(await page.getByText('Ups! Parece que hubo algun error.').count(), 0);
      await screenshot(page, 'lost-chunk-found');
      // Each ask after a failed one went out anew, not answered from the failed one.
      assert.equal(new Set(chunkAsks).size, chunkAsks.length);
      // The only errors are the HTML read as a script and the drawing failure it caused.
      const unexpected = errors.filter(
        (error) =>
          !/Unexpected token '<'|Requiring unknown module|Error al dibujar|above error occurred/.test(
            error,
          ),
      );
      assert.deepEqual(unexpected, []);
    } finally {
      await close();
    }
  });
});
