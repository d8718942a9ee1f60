/*
 * Opens the app signed out and checks the login scene: its heading appears, no errors are
 * collected, no style sheet is linked and no image is requested. The second test records image
 * requests during the load and reads the list only after the network has gone quiet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './browser';

test('the web build opens on the login scene', async () => {
  const { page, errors, close } = await openApp();
  try {
    await page.getByRole('heading', { name: 'Iniciar Sesión' }).waitFor();
    await screenshot(page, 'login');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the login page blocks on no style sheet and draws its logo without a picture', async () => {
  const pictures: string[] = [];
  const { page, errors, close } = await openApp('/', {
    // The listener has to be in place before the page loads; attached after `openApp` returns, it
    // would miss requests made during the load.
    beforeLoad: async (opened) => {
      opened.on('request', (request) => {
        if (request.resourceType() === 'image') pictures.push(request.url());
      });
    },
  });
  try {
    await page.getByRole('heading', { name: 'Iniciar Sesión' }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await page.locator('link[rel="stylesheet"]').count(), 0);
    // Named as a picture for screen readers, drawn in the page: nothing to fetch, no font needed.
    const logo = page.getByRole('img', { name: 'Veltra', exact: true });
    assert.ok((await logo.locator('svg path').count()) > 0);
    assert.equal(await logo.locator('img, text').count(), 0);
    assert.deepEqual(pictures, []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
