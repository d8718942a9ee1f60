/*
 * Scrolls the projects and news lists and compares the page numbers the back end was asked for
 * with the exact expected sequence. One test makes the second page of projects fail and retries
 * it; the other reads the news to the end and reopens them three times. Both depend on the
 * simulator's record of requests, so an extra or repeated request fails the comparison even when
 * the screen looks right.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, heading, openApp, screenshot } from './browser';
import { openOtros, pagesAsked, scrollList } from './content';

const PROJECTS = '/api/v1/projects';
const ARTICLES = '/api/v1/articles';
const LAST_PROJECT = 'Laboratorio nacional de referencia';
const LAST_NEWS = 'Veltra celebra su aniversario con una jornada de puertas abiertas';

/**
 * With a count of 1 the fault is spent on a single request to the path, so the retry that follows
 * gets a normal answer.
 */
async function injectFault(path: string, kind: string): Promise<void> {
  await fetch(`${BASE_URL}/__sim/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind, count: 1 }),
  });
}

describe('page through news and projects', () => {
  test('a failed second page shows the error panel until the retry, which asks it once', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openOtros(page, 'Proyectos');
      await page.getByRole('heading', heading('Proyectos')).waitFor();
      await page.getByRole('button', { name: 'Hospital Regional de Costa Dorada' }).waitFor();
      // Set only after a row of the first page shows: page 1 has been answered by then, and the
      // fault falls on page 2.
      await injectFault(PROJECTS, 'status500');

      await scrollList(page);
      const retry = page.getByRole('button', { name: 'Intentar nuevamente' });
      await retry.waitFor();
      // Nothing asks again by itself: the panel stays, and page 2 was asked once.
      await page.waitForTimeout(1500);
      assert.equal(await retry.isVisible(), true);
      assert.deepEqual(await pagesAsked(PROJECTS), ['1', '2']);
      await screenshot(page, 'projects-failed-page');

      await retry.click();
      // The list comes back at its top, as a member then scrolls down to the rows page 2 brought.
      const last = page.getByRole('button', { name: LAST_PROJECT });
      // `isVisible` answers at once without waiting, hence the pause in each turn. After 12 turns
      // the loop gives up, and the `waitFor` below reports the missing row.
      for (let turn = 0; turn < 12 && !(await last.isVisible()); turn += 1) {
        await scrollList(page);
        await page.waitForTimeout(300);
      }
      await last.waitFor();
      // The second '2' is the retry; page 1 is not asked again.
      assert.deepEqual(await pagesAsked(PROJECTS), ['1', '2', '2']);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('news read to their end ask for no page past it when opened again', async () => {
    const { page, errors, close } = await openApp();
    try {
      await openOtros(page, 'Noticias');
      await page.getByRole('heading', heading('Noticias')).waitFor();
      const last = page.getByRole('button', { name: LAST_NEWS });
      for (let turn = 0; turn < 12 && !(await last.isVisible()); turn += 1) {
        await scrollList(page);
        await page.waitForTimeout(300);
      }
      await last.waitFor();
      for (let visit = 0; visit < 3; visit += 1) {
        await page.getByRole('button', { name: 'Volver' }).click();
        await page.getByRole('heading', heading('Otros')).waitFor();
        await page.getByRole('button', { name: 'Noticias', exact: true }).click();
        // The row need only be in the page, not visible, before the scroll that could trigger
        // another request.
        await last.waitFor({ state: 'attached' });
        await scrollList(page);
        await page.waitForTimeout(300);
      }
      // Still three entries after three more visits: a reload on reopening would add a '1', and
      // reading past the end a '4'.
      assert.deepEqual(await pagesAsked(ARTICLES), ['1', '2', '3']);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
