// What the contact journeys do with files and message lists.
import type { Page } from 'playwright-core';

/** Presses `button`, hands the file to the chooser it opens, and gives back what it accepted. */
export async function attach(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<string | null> {
  const opened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  const chooser = await opened;
  const accepted = await chooser.element().getAttribute('accept');
  await chooser.setFiles(file);
  return accepted;
}

/** The form's message box, one entry per line. */
export async function messageList(page: Page): Promise<string[]> {
  return page.getByText(/^• /).allTextContents();
}
