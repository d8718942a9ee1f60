/*
 * Opens the app without signing in and checks the login page twice: that it is drawn without
 * errors, and that its head holds no style sheet link but does preload the logo.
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

test('the login page blocks on no style sheet and names its logo up front', async () => {
  const { page, errors, close } = await openApp();
  try {
    await page.getByRole('heading', { name: 'Iniciar Sesión' }).waitFor();
    assert.equal(await page.locator('link[rel="stylesheet"]').count(), 0);
    // The href and src properties give full addresses, so the two lists can be compared even if
    // the attributes are written differently.
    const preloaded = await page
      .locator('link[rel="preload"][as="image"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    const pictures = await page
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // Searching by part of the name allows for other text around it in the address. When no
    // picture matches, logo is undefined and the assertion fails.
    const logo = pictures.find((src) => src.includes('logowhiteveltrat'));
    assert.ok(logo && preloaded.includes(logo), `${logo} not in ${preloaded.join(', ')}`);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
