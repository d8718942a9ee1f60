/*
 * Reads a project and then the information page in one signed-out session, checking that text from
 * the back end is shown formatted and that its links work. The path goes from list to detail, back
 * twice to the section's menu, and on to the information page. There the same link is opened by
 * mouse and by keyboard, each time in a new page while the app's own screen stays put.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, screenshot } from './browser';
import { openOtros } from './content';

describe('read the projects and the information page', () => {
  test('a project shows its type; the information page opens its links', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openOtros(page, 'Proyectos');
      await page.getByRole('heading', { name: 'Proyectos', exact: true }).waitFor();
      const project = page.getByRole('button', { name: 'Hospital Regional de Costa Dorada' });
      // Searched inside the project's own button, so the same type on another row would not
      // satisfy it.
      await project.getByText('Prioridad Nacional').waitFor();
      await screenshot(page, 'projects-list');
      await project.click();
      await page.getByRole('slider', { name: 'Imágenes' }).waitFor();
      // The body arrives with its markup as character references and is shown formatted.
      await page.getByText('B/ 180 millones').waitFor();
      // Looks for the reference as visible text: markup decoded one time too few would show up
      // literally on the screen.
      assert.equal(await page.getByText('&lt;', { exact: false }).count(), 0);
      await screenshot(page, 'project-detail');

      // The first press returns to the list of projects, the second to the menu that holds
      // "Información".
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('button', { name: 'Información', exact: true }).click();
      await page.getByRole('heading', { name: 'Información', exact: true }).waitFor();
      await page.getByText('Acerca de Veltra').waitFor();
      // The body's headings sit under the screen's title.
      await page.getByRole('heading', { name: 'Misión', level: 3 }).waitFor();
      await screenshot(page, 'information');

      // Both promises start together, so the new page cannot open before anyone listens for it.
      const [site] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByText('portal institucional').click(),
      ]);
      await site.waitForLoadState();
      assert.match(site.url(), /\/lp2r\.html$/);
      // The screen stays as it was.
      await page.getByText('Acerca de Veltra').waitFor();

      // The body's links are links to the keyboard too.
      await page.getByRole('link', { name: 'portal institucional' }).focus();
      // Enter acts on the focused element, so this passes only if the link takes focus and reacts
      // to the key.
      const [again] = await Promise.all([
        page.context().waitForEvent('page'),
        page.keyboard.press('Enter'),
      ]);
      await again.waitForLoadState();
      assert.match(again.url(), /\/lp2r\.html$/);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
