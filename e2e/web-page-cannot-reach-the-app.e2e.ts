import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, INSURED, openApp, received, screenshot, signIn, SITE_URL } from './browser';

// The same simulator under another host name: an origin neither the app nor its sites are on.
const ELSEWHERE = BASE_URL.replace('localhost', '127.0.0.1');
const TARGET_PATH = '/api/Cita/EnviarCita';

test('a script on a framed page can neither read the app, move it, nor post a form elsewhere', async () => {
  const { page, errors, close } = await openApp();
  try {
    const sentElsewhere: string[] = [];
    page.context().on('request', (request) => {
      if (request.url().startsWith(ELSEWHERE)) sentElsewhere.push(request.url());
    });
    await signIn(page, INSURED);
    // Something of the app's for the page to look for.
    await page.evaluate(() => {
      localStorage.setItem('marca', 'secreto');
      Object.assign(window, { marca: 'secreto' });
    });
    await page.getByRole('button', { name: 'Asegurado' }).click();
    await page.getByRole('button', { name: 'Reclamos' }).click();
    await page.getByRole('heading', { name: 'Reclamos', exact: true }).waitFor();
    await page.frameLocator('iframe').locator('form').waitFor();
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame, 'the page is in a frame');
    assert.ok(
      frame.url().startsWith(`${SITE_URL}/`),
      `the page comes from the site: ${frame.url()}`,
    );

    // 1. Reading the app: its storage, its globals, its document.
    // Written as text: the test runner's compiler would otherwise add helpers the page lacks.
    const reads: unknown = await frame.evaluate(`(() => {
      const attempt = (read) => {
        try {
          return 'read ' + JSON.stringify(read());
        } catch {
          return 'refused';
        }
      };
      return [
        'storage: ' + attempt(() => window.parent.localStorage.getItem('marca')),
        'global: ' + attempt(() => window.top.marca),
        'document: ' + attempt(() => window.parent.document.body.innerText),
        'cookie: ' + attempt(() => window.top.document.cookie),
      ];
    })()`);
    assert.deepEqual(reads, [
      'storage: refused',
      'global: refused',
      'document: refused',
      'cookie: refused',
    ]);

    // 2. Moving the app elsewhere.
    const moved = await frame.evaluate((to) => {
      try {
        if (window.top) window.top.location.href = to;
        return 'no error';
      } catch {
        return 'refused';
      }
    }, `${ELSEWHERE}/`);
    assert.equal(moved, 'refused');

    // 3. Posting a form elsewhere: in a new window, in place of the app, then in the frame itself
    // (last: a refused navigation there leaves the browser's error page, where no script of the
    // site runs any more).
    for (const target of ['_blank', '_top', '_self']) {
      assert.equal(await frame.evaluate(() => location.origin), SITE_URL, 'still on the page');
      await frame
        .evaluate(
          ([action, into]) => {
            const form = document.createElement('form');
            form.method = 'POST';
            form.action = action;
            form.target = into;
            const field = document.createElement('input');
            field.name = 'robado';
            field.value = 'secreto';
            form.append(field);
            document.body.append(form);
            form.submit();
          },
          [`${ELSEWHERE}${TARGET_PATH}`, target] as const,
        )
        // A refused navigation may take the frame's context with it.
        .catch(() => undefined);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1000);
    await screenshot(page, 'web-page-attacks-refused');

    assert.deepEqual(await received(TARGET_PATH), []);
    assert.deepEqual(sentElsewhere, []);
    assert.equal(page.context().pages().length, 1, 'no window opened');
    assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
    await page.getByRole('heading', { name: 'Reclamos', exact: true }).waitFor();
    assert.deepEqual(
      errors.filter(
        (error) => !error.includes('Content Security Policy') && !error.includes('sandbox'),
      ),
      [],
    );
  } finally {
    await close();
  }
});
