import type { Page } from 'playwright-core';

import { BASE_URL, INSURED, signIn } from './browser';

/** Signs in and opens a card of the "Otros" group. */
export async function openOtros(page: Page, card: string): Promise<void> {
  await page.getByRole('heading', { name: 'Iniciar Sesión', exact: true }).waitFor();
  await signIn(page, INSURED);
  await page.getByRole('button', { name: 'Otros' }).click();
  await page.getByRole('heading', { name: 'Otros', exact: true }).waitFor();
  await page.getByRole('button', { name: card, exact: true }).click();
}

/** The page numbers the app asked the back end for on a content path, in order. */
export async function pagesAsked(path: string): Promise<string[]> {
  const answer = await fetch(`${BASE_URL}/__sim/requests?path=${encodeURIComponent(path)}`);
  const requests = (await answer.json()) as { query: Record<string, string> }[];
  return requests.map((request) => request.query.page ?? '');
}

/** Scrolls the list under the middle of the screen by a wheel turn. */
export async function scrollList(page: Page, by = 4000): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, by);
}
