import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
/** The institution's pages: another origin than the app's, as deployed. */
export const SITE_URL = process.env.E2E_SITE_URL ?? 'http://localhost:8090';
export const ARTIFACTS = join(__dirname, 'artifacts');

export const DEMO_PASSWORD = 'Veltra2026!';
export const INSURED = 'asegurado@ejemplo.com';
export const EMPLOYER = 'empresa@ejemplo.com';

/** Debian's Chromium from PATH, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export interface Session {
  browser: Browser;
  page: Page;
  /** Page crashes and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** Headless Chromium without the background traffic this closed network would refuse. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  /** Another simulator than the journeys' own, serving another build. */
  base?: string;
  /** Runs on the new page before it loads the app, to watch it from its first message. */
  beforeLoad?: (page: Page) => void | Promise<void>;
  /** How far the page loads before the journey goes on; 'commit' starts as the page arrives. */
  waitUntil?: 'load' | 'commit';
}

/** A fresh phone-sized page on a freshly reset back end. */
export async function openApp(
  path = '/',
  { base = BASE_URL, beforeLoad, waitUntil = 'load' }: OpenOptions = {},
): Promise<Session> {
  await fetch(`${base}/__sim/reset`, { method: 'POST' });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-PA',
  });
  const page = await context.newPage();
  // A journey step that cannot happen should fail soon, with the step named.
  page.setDefaultTimeout(10000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // An error status the journey provokes is logged by the browser itself; that is not a fault.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console: ${message.text()}`);
    }
  });
  await beforeLoad?.(page);
  await page.goto(base + path, { waitUntil });
  return { browser, page, errors, close: () => browser.close() };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Let a fade-in finish so the picture shows the settled screen.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByPlaceholder('usuario@ejemplo.com').fill(email);
  await page.getByPlaceholder('contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** A bar title or heading, matched whole. */
export const heading = (name: string) => ({ name, exact: true });

/** Waits for the in-page alert with this title and message. */
export async function alertWith(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByText(message, { exact: true }).waitFor();
}

/** Presses the alert's "OK" and waits for it to go. */
export async function closeAlert(page: Page): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

export interface Received {
  json?: Record<string, unknown>;
  form?: Record<string, unknown>;
}

/** What the simulator received at `path`, in arrival order. */
export async function received(path: string): Promise<Received[]> {
  const response = await fetch(`${BASE_URL}/__sim/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as Received[];
}
