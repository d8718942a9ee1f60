import assert from 'node:assert/strict';
import { test } from 'node:test';

import { INSURED, openApp, screenshot, signIn, SITE_URL } from './browser';

// The same site under another host name is another origin: a site the app does not list.
const ELSEWHERE = SITE_URL.replace('localhost', '127.0.0.1');

test('a page in the app is sandboxed and cannot take its frame away from the sites', async () => {
  const { page, errors, close } = await openApp();
  try {
    const loadedElsewhere: string[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(ELSEWHERE)) loadedElsewhere.push(response.url());
    });
    await signIn(page, INSURED);
    await page.getByRole('button', { name: 'Asegurado' }).click();
    await page.getByRole('button', { name: 'Reclamos' }).click();
    await page.getByRole('heading', { name: 'Reclamos', exact: true }).waitFor();
    const frameElement = page.locator('iframe');
    await page.frameLocator('iframe').locator('body').waitFor();
    assert.equal(
      await frameElement.getAttribute('sandbox'),
      'allow-scripts allow-forms allow-same-origin',
    );
    assert.equal(await frameElement.getAttribute('referrerpolicy'), 'no-referrer');

    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame, 'the page is in a frame');
    // Another page of the same site loads in the frame.
    await frame.evaluate((to) => window.location.assign(to), `${SITE_URL}/lp2r.html`);
    await frame.waitForURL(`${SITE_URL}/lp2r.html`);

    // The page itself sends its frame elsewhere: the browser refuses.
    await frame.evaluate((to) => window.location.assign(to), `${ELSEWHERE}/lp2r.html`);
    await page.waitForTimeout(1000);
    await screenshot(page, 'web-page-refused-elsewhere');
    assert.deepEqual(loadedElsewhere, []);
    assert.ok(!frame.url().startsWith(ELSEWHERE), `the frame shows ${frame.url()}`);
    // The app around it is still there.
    await page.getByRole('heading', { name: 'Reclamos', exact: true }).waitFor();
    assert.deepEqual(
      errors.filter((error) => !error.includes('Content Security Policy')),
      [],
    );
  } finally {
    await close();
  }
});
