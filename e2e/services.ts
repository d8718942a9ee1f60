import type { Page } from 'playwright-core';

import { BASE_URL, heading } from './browser';

/** A button named by its text: a card or row that shows more is named by its title first. */
export const named = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);

/** From the menu, one group and then one of its cards; waits for the card's bar title. */
export async function openService(
  page: Page,
  group: string,
  card: string,
  title = card,
): Promise<void> {
  await page.getByRole('heading', heading('Menú')).waitFor();
  await page.getByRole('button', { name: group, exact: true }).click();
  await page.getByRole('heading', heading(group)).waitFor();
  await page
    .getByRole('button', { name: named(card) })
    .first()
    .click();
  await page.getByRole('heading', heading(title)).waitFor();
}

/** The next answer of a back-end path fails in the given way. */
export async function injectFault(path: string, kind: string): Promise<void> {
  await fetch(`${BASE_URL}/__sim/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind, count: 1 }),
  });
}
