import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { INSURED, openApp, screenshot, signIn } from './browser';
import { openService } from './services';

/** The texts of the leaf elements drawn on the page that match the pattern, in order. */
function shownTexts(page: Page, pattern: RegExp): Promise<string[]> {
  // The callback runs inside the page and cannot see Node variables, so the pattern is handed over
  // as its source text and rebuilt there. Flags are not carried: a pattern marked /i would still
  // match case-sensitively.
  return page.evaluate(
    (source) =>
      Array.from(document.querySelectorAll('*'))
        .filter((node) => node.childElementCount === 0)
        .map((node) => node.textContent ?? '')
        .filter((text) => new RegExp(source).test(text)),
    pattern.source,
  );
}

/** Types the search and waits until the first doctor drawn holds `expected`. */
async function searchDirectory(page: Page, typed: string, expected: string): Promise<string[]> {
  // From an empty list, so what is read is this search's.
  await page.getByPlaceholder('buscar').fill('sin resultados (*)');
  // Until the old rows are gone, the wait further down could be satisfied by the previous search.
  // The filler text must therefore match no doctor.
  await page
    .getByText(/^DRA?\. /)
    .first()
    .waitFor({ state: 'detached' });
  await page.getByPlaceholder('buscar').fill(typed);
  // Only the first doctor drawn is checked, so `expected` has to appear in the top row, not just
  // somewhere in the list.
  await page.waitForFunction((wanted) => {
    const first = Array.from(document.querySelectorAll('*')).find(
      (node) => node.childElementCount === 0 && /^DRA?\. /.test(node.textContent ?? ''),
    );
    // With no row drawn the optional chain gives undefined; comparing with true turns that into
    // false and the polling goes on.
    return first?.textContent?.includes(wanted) === true;
  }, expected);
  return shownTexts(page, /^DRA?\. /);
}

describe('accent-blind search', () => {
  test('accent-blind search · the directory finds names typed without accents, then specialties and facilities', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await openService(page, 'Asegurado', 'Directorio Médico');
      await page
        .getByText(/^DRA?\. /)
        .first()
        .waitFor();

      // The list draws more rows as it goes: the first ones are compared.
      const accented = (await searchDirectory(page, 'María', 'MARÍA')).slice(0, 8);
      const plain = (await searchDirectory(page, 'maria', 'MARÍA')).slice(0, 8);
      assert.equal(plain.length, 8);
      assert.deepEqual(plain, accented);
      await screenshot(page, 'directory-maria');

      for (const [typed, name] of [
        ['nunez', 'NÚÑEZ'],
        ['gonzalez', 'GONZÁLEZ'],
      ] as const) {
        const names = await searchDirectory(page, typed, name);
        assert.ok(names.length > 0 && names[0]?.includes(name), `${typed}: ${names[0]}`);
      }

      // No name holds a specialty: every doctor shown is there for the specialty. From an empty
      // list, or the last search's rows (a pediatrician among them) may still be the ones drawn.
      await page.getByPlaceholder('buscar').fill('sin resultados (*)');
      await page
        .getByText(/^DRA?\. /)
        .first()
        .waitFor({ state: 'detached' });
      await page.getByPlaceholder('buscar').fill('pediatria');
      await page.getByText('PEDIATRÍA', { exact: true }).first().waitFor();
      // Both read from one drawing: the list may draw another batch of rows in between.
      const [doctors, pediatrics] = await page.evaluate(() => {
        const leaves = Array.from(document.querySelectorAll('*'))
          .filter((node) => node.childElementCount === 0)
          .map((node) => node.textContent ?? '');
        return [
          leaves.filter((text) => /^DRA?\. /.test(text)).length,
          leaves.filter((text) => text === 'PEDIATRÍA').length,
        ];
      });
      assert.ok(doctors > 0);
      assert.equal(pediatrics, doctors, 'one specialty line per doctor shown');
      await screenshot(page, 'directory-pediatria');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('accent-blind search · the installations list finds titles typed without accents', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await openService(page, 'Otros', 'Instalaciones');
      await page.getByRole('tab', { name: 'Listado' }).click();
      const search = page.getByPlaceholder('Buscar...');
      const buttons = page.getByTestId('installations-list').getByRole('button');
      // The list's own "Actualizar" bar is a button too; the rows are the installations.
      const rowTexts = async () =>
        (await buttons.allTextContents()).filter((text) => text !== 'Actualizar');

      await search.fill('Policlínica');
      await page.getByRole('button', { name: /^Policlínica de Llano Verde/ }).waitFor();
      const accented = await rowTexts();
      await search.fill('x');
      await page.getByRole('button', { name: /^Policlínica de Llano Verde/ }).waitFor({
        state: 'detached',
      });
      await search.fill('POLICLINICA');
      await page.getByRole('button', { name: /^Policlínica de Llano Verde/ }).waitFor();
      assert.deepEqual(await rowTexts(), accented);
      assert.ok(accented.length >= 2);
      assert.ok(
        accented.every((row) => row.startsWith('Policlínica')),
        accented.join(' | '),
      );
      await screenshot(page, 'installations-policlinica');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
