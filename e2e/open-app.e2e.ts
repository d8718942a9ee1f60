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
