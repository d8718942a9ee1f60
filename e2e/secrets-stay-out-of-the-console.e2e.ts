/*
 * Records what a development build writes to the console and to its development sockets while a
 * user signs in, sends a message, registers and recovers a password, then searches that record for
 * secrets. The simulator serves the development build on its own port, and the recording is set up
 * before the page loads so that start-up messages are caught too. Logged values are flattened into
 * plain texts inside the page, and the search runs over those once every flow is done. The
 * passwords, answers and key are known beforehand, while the session token is picked from the
 * login response during the run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { ConsoleMessage, JSHandle, Page } from 'playwright-core';

import { DEMO_APP_KEY } from '../config/settings';
import { startSimulator, type Simulator } from '../simulator';
import { alertWith, closeAlert, DEMO_PASSWORD, heading, INSURED, openApp } from './browser';
import { attach } from './contactFiles';
import { DEV_BASE_URL, DEV_DIST, DEV_PORT, ensureDevWebBuild } from './devBuild';
import { landscapePng } from './files';

/**
 * With || instead of ??, a variable that is set but empty also falls back to the demo key.
 */
const APP_KEY = process.env.EXPO_PUBLIC_APP_KEY || DEMO_APP_KEY;
const WRONG_PASSWORD = 'Otra-Clave-77';
const NEW_PASSWORD = 'Clave-Nueva-2026';
/**
 * The order matters: register types the first answer into "Repuesta 1" and the fifth into
 * "Repuesta 5".
 */
const ANSWERS = ['Firulais', 'Colón', 'Escuela Central', 'Arroz con pollo', '1999'];

/** Every text inside a logged value, keys included, walked in the page itself. */
function textsIn(handle: JSHandle): Promise<string[]> {
  // The walk runs in the page because the handle points at a live object there, and it collects
  // parts that a plain serialization can drop, such as an error's message and stack.
  return handle.evaluate((root: unknown) => {
    const out: string[] = [];
    // Remembering visited objects stops a value that refers to itself from looping forever, and an
    // object reached by two ways is walked once.
    const seen = new WeakSet<object>();
    const walk = (value: unknown, depth: number): void => {
      if (typeof value === 'string') out.push(value);
      else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
        out.push(String(value));
      else if (typeof value === 'object' && value !== null && !seen.has(value) && depth < 60) {
        seen.add(value);
        if (value instanceof Error) out.push(value.message, String(value.stack));
        // Own property names include the non-enumerable ones, which Object.keys would leave out.
        for (const key of Object.getOwnPropertyNames(value)) {
          out.push(key);
          try {
            walk((value as Record<string, unknown>)[key], depth + 1);
          } catch {
            // A getter that throws shows nothing.
          }
        }
      }
    };
    walk(root, 0);
    return out;
  });
}

/**
 * Every console message of every type, its arguments serialized deeply, and what the development
 * runtime forwards to the (here stand-in) development server's sockets.
 */
async function watchConsole(page: Page): Promise<{ texts(): Promise<string[]> }> {
  // Event handlers cannot be awaited, so each one leaves a promise here and texts() waits for them
  // together.
  const pending: Promise<string[]>[] = [];
  // Without a development server the runtime reloads the page on the first lazy screen; the
  // stand-in sockets stay open and keep every message the runtime sends.
  await page.routeWebSocket(/\/(hot|message)(\?.*)?$/, (socket) => {
    socket.onMessage((message) => pending.push(Promise.resolve([String(message)])));
  });
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    // Reading the arguments starts at once, while their handles are still alive. If one can no
    // longer be read, for instance after a navigation, it adds nothing, but the message's type and
    // text are kept.
    pending.push(
      Promise.all(message.args().map((arg) => textsIn(arg).catch(() => [] as string[]))).then(
        (parts) => [message.type(), text, ...parts.flat()],
      ),
    );
  });
  // Covers the messages that have arrived by the time of the call, so it belongs after the last
  // step to be checked.
  return { texts: async () => (await Promise.all(pending)).flat() };
}

// A secret shows as a value of its own, not inside a longer run of letters and digits: the answer
// "1999" is no leak in the public directory's "RM-019996", which opening "Asegurado" reads.
const standingAlone = (form: string) =>
  new RegExp(
    `(?<![\\p{L}\\p{N}])${form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{N}])`,
    'u',
  );

/**
 * Looks for each secret as typed and as it would stand in a URL: "Colón" is also sought as
 * "Col%C3%B3n". "Firulais" encodes to itself, and the Set drops the repeat. The forms that were
 * found are returned, so a failing comparison shows which secret appeared. An empty secret must
 * not be passed, since its pattern can match where nothing leaked.
 */
function leaks(texts: readonly string[], secrets: readonly string[]): string[] {
  const forms = secrets.flatMap((s) => [s, encodeURIComponent(s)]);
  return [...new Set(forms)].filter((form) => {
    const shown = standingAlone(form);
    return texts.some((text) => shown.test(text));
  });
}

/**
 * Does not wait for an outcome, because one call is meant to fail and the other to succeed; the
 * caller waits for the matching screen.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.getByPlaceholder('usuario@ejemplo.com').fill(INSURED);
  await page.getByPlaceholder('contraseña').fill(password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/**
 * Starts on the menu and ends on "Asegurado", one level below it, so the caller still has to go
 * back.
 */
async function sendContactMessage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Asegurado' }).click();
  await page.getByRole('heading', heading('Asegurado')).waitFor();
  await page.getByRole('button', { name: 'Información', exact: true }).click();
  await page.getByRole('heading', heading('Información')).waitFor();
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('Teléfono:').fill('500-1234');
  await field('Celular:').fill('6555-0101');
  await field('Dirección de Residencia:').fill('Calle 50, Ciudad de Panamá');
  await field('Mensaje:').fill('¿La farmacia abre los sábados?');
  await attach(page, 'Cargar', {
    name: 'receta.png',
    mimeType: 'image/png',
    buffer: landscapePng(),
  });
  // Waiting for the preview makes sure the picture is attached before the message is sent.
  await page.getByRole('img', { name: 'Fotografía adjunta' }).first().waitFor();
  await page.getByRole('button', { name: 'Enviar' }).click();
  await alertWith(page, 'Información General', 'Gracias, su solicitud ha sido enviada.');
  await closeAlert(page);
  await page.getByRole('heading', heading('Asegurado')).waitFor();
}

/**
 * Needs the login screen and returns to it, which lets recover follow directly.
 */
async function register(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'REGISTRARSE EN VELTRA' }).click();
  await page.getByRole('heading', heading('Registro')).waitFor();
  await page.getByPlaceholder('Repuesta 5').waitFor();
  await page.getByPlaceholder('Cédula incluyendo guiones').fill('8-900-1234');
  await page.getByPlaceholder('Nombre', { exact: true }).fill('Lucía');
  await page.getByPlaceholder('Apellido', { exact: true }).fill('Herrera');
  await page.getByPlaceholder('No. Celular').fill('6555-0101');
  await page.getByPlaceholder('Correo Electrónico').fill('lucia.herrera@correo.com');
  // Exact matching is needed here: a loose match ignores letter case and would also find
  // "Confirmar contraseña".
  await page.getByPlaceholder('Contraseña', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirmar contraseña').fill(NEW_PASSWORD);
  // Entries count from 0 and the placeholders from 1, so index 0, "Firulais", goes to "Repuesta 1"
  // and index 4, "1999", to "Repuesta 5".
  for (const [n, answer] of ANSWERS.entries()) {
    await page.getByPlaceholder(`Repuesta ${n + 1}`).fill(answer);
  }
  await page.getByRole('button', { name: 'REGISTRARSE', exact: true }).click();
  await alertWith(
    page,
    'Registrado',
    'El usuario ha sido registrado correctamente. Hemos enviado un correo electrónico para validar su cuenta.',
  );
  await closeAlert(page);
  await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
}

async function recover(page: Page): Promise<void> {
  await page.getByRole('button', { name: '¿OLVIDÓ SU CONTRASEÑA?' }).click();
  await page.getByRole('heading', heading('Recuperar Contraseña')).waitFor();
  await page.getByPlaceholder('Correo electrónico').fill('lucia.herrera@correo.com');
  // The heading and the button share one name, and only the role tells them apart.
  await page.getByRole('button', { name: 'Recuperar Contraseña' }).click();
  await alertWith(page, 'Éxito', 'Se ha enviado un mensaje a su correo electrónico.');
  await closeAlert(page);
  await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
}

describe('secrets stay out of the console of a development build', () => {
  let sim: Simulator | undefined;

  before(
    async () => {
      // The build comes first because the simulator serves its output folder.
      ensureDevWebBuild();
      sim = await startSimulator({
        port: DEV_PORT,
        host: '127.0.0.1',
        webRoot: DEV_DIST,
        quiet: true,
      });
    },
    // The first development export takes about a minute.
    { timeout: 600000 },
  );

  after(async () => {
    // If the build or the start failed, sim is still undefined and there is nothing to close.
    await sim?.close();
  });

  test('sign-in, a contact message, registration and recovery log no token, password, answer or key', async () => {
    let logged: Awaited<ReturnType<typeof watchConsole>> | undefined;
    let token = '';
    const { page, errors, close } = await openApp('/', {
      base: DEV_BASE_URL,
      beforeLoad: async (p) => {
        logged = await watchConsole(p);
        p.on('response', (response) => {
          if (!response.url().endsWith('/auth/login') || response.status() !== 200) return;
          // The body is read in the background, since the handler cannot hold up the response. The
          // token is needed only after all the flows, and the check further down confirms it was
          // caught.
          void response.json().then((body: { token?: unknown }) => {
            if (typeof body.token === 'string') token = body.token;
          });
        });
      },
    });
    try {
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      // The failed attempt comes first so that whatever is logged on a refused sign-in is searched
      // as well.
      await signIn(page, WRONG_PASSWORD);
      await page
        .getByText('El correo o la contraseña son incorrectos.', { exact: false })
        .waitFor();
      await signIn(page, DEMO_PASSWORD);
      await page.getByRole('heading', heading('Menú')).waitFor();
      await sendContactMessage(page);
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('heading', heading('Menú')).waitFor();
      // Registration and recovery start from the login screen, so the user has to sign out first.
      await page.getByRole('button', { name: 'Salir' }).click();
      await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
      await register(page);
      await recover(page);

      assert.ok(logged);
      const texts = await logged.texts();
      // Without a token the search would not cover it, and an empty one would be a meaningless
      // pattern.
      assert.notEqual(token, '');
      // The scan is worth something only if the log and the trace did write.
      assert.ok(texts.includes('LOGIN_USER_SUCCESS'), 'the action log wrote nothing');
      assert.ok(
        texts.some((t) => t.includes('auth/login') && t.startsWith('→ POST')),
        'the request trace wrote nothing',
      );
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // leaked forms.
      assert.deepEqual(
        leaks(texts, [token, DEMO_PASSWORD, WRONG_PASSWORD, NEW_PASSWORD, ...ANSWERS, APP_KEY]),
        [],
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
