import type { Page } from 'playwright-core';

import { heading, INSURED, signIn } from './browser';

/** Signs the insured member in and walks the menu to the appointment group. */
export async function openAppointments(page: Page): Promise<void> {
  await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
  await signIn(page, INSURED);
  await page.getByRole('heading', heading('Menú')).waitFor();
  await page.getByRole('button', { name: 'Salud' }).click();
  await page.getByRole('heading', heading('Salud')).waitFor();
  await page.getByRole('button', { name: 'Citas', exact: true }).click();
  await page.getByRole('heading', heading('Citas')).waitFor();
}
