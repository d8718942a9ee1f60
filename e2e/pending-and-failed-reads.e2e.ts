/*
 * Makes chosen reads slow, failing or empty through the simulator's fault endpoint and checks what
 * the screen says in each state. A fault is set before the scene that reads the path is opened,
 * since it can only affect requests still to come. The slow case runs once per entry of a table;
 * the failed and empty cases are written out because their recovery and wording differ.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, closeAlert, heading, INSURED, openApp, screenshot, signIn } from './browser';
import { openService } from './services';

async function fault(body: object): Promise<void> {
  await fetch(`${BASE_URL}/__sim/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * `path` is the request to slow down, `group` and `card` lead to the scene, and `shown` is text
 * that appears only once the real answer has been drawn.
 */
const READS = [
  {
    name: 'DUVO',
    path: '/api/Duvo/ObtenerDuvos',
    group: 'Prestaciones',
    card: 'DUVO',
    shown: 'Acumulado B/718.75',
  },
  {
    name: 'teleradiology',
    path: '/api/telerradiologia/ListarEstudiosApp/8-123-456',
    group: 'Salud',
    card: 'TeleRadiología',
    shown: 'Radiografía de tórax PA y lateral',
  },
  {
    name: 'directory',
    path: '/api/dirmedico/obtenerduvos',
    group: 'Asegurado',
    card: 'Directorio Médico',
    shown: 'Años de servicios:',
  },
];

describe('a read shows what it is: pending, failed or empty', () => {
  for (const read of READS) {
    test(`${read.name}: the spinner while the back end is slow, never a made-up result`, async () => {
      const { page, errors, close } = await openApp();
      try {
        await signIn(page, INSURED);
        // The 1500 ms delay is the window in which the spinner, the absent texts and the
        // screenshot are checked.
        await fault({ path: read.path, kind: 'delay', delayMs: 1500 });
        await openService(page, read.group, read.card);
        const spinner = page.getByRole('progressbar', { name: 'Cargando' });
        await spinner.waitFor();
        // Texts a scene would show if it drew its result before the answer came, such as a zero
        // balance. All three are checked for each read, and the text is passed as the message so
        // that a failure names it.
        for (const text of ['Acumulado B/0.00', 'Salario: B/0', 'Detalle']) {
          assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
        }
        await screenshot(page, `pending-${read.name}`);
        await page.getByText(read.shown).first().waitFor();
        assert.equal(await spinner.count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  test('installations: a failed read says so on "Mapa", and its retry brings the pins', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      // Two failures: the read begun as "Otros" opens, whose failure shows nothing, and the
      // visit's own read.
      await fault({ path: '/api/v1/locations', kind: 'status500', count: 2 });
      await openService(page, 'Otros', 'Instalaciones');
      await page.getByText('Error al cargar las ubicaciones').waitFor();
      assert.equal(
        await page.getByRole('tab', { name: 'Mapa' }).getAttribute('aria-selected'),
        'true',
      );
      await screenshot(page, 'installations-failed-map');
      // Clears any fault still waiting, so the retry succeeds however many of the two failures
      // were used up.
      await fetch(`${BASE_URL}/__sim/reset`, { method: 'POST' });
      await page.getByRole('button', { name: 'Intentar nuevamente' }).click();
      await page.locator('.leaflet-marker-icon').first().waitFor();
      assert.equal(await page.getByText('Error al cargar las ubicaciones').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('no plan and no studies are said in words, not drawn as a zero statement or bare heads', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      // A successful answer holding an empty list, which is a different case from a failed read.
      await fault({ path: '/api/Duvo/ObtenerDuvos', kind: 'body', body: '[]' });
      await openService(page, 'Prestaciones', 'DUVO');
      await closeAlert(page);
      await page.getByText('No posee un Duvoplan(DUVO).').waitFor();
      // Matches an amount starting with zero anywhere in a text, so "B/0.00" would fail the test
      // too.
      assert.equal(await page.getByText(/B\/0/).count(), 0);
      await page.getByRole('button', { name: 'Volver' }).click();

      await fault({
        path: '/api/telerradiologia/ListarEstudiosApp/8-123-456',
        kind: 'body',
        body: '{"data":[]}',
      });
      await page.getByRole('heading', heading('Prestaciones')).waitFor();
      // Scenes under the top one stay in the page, hidden, so several "Volver" buttons can match;
      // without the filter the click could be refused as ambiguous.
      await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
      await openService(page, 'Salud', 'TeleRadiología');
      await page
        .getByText('Usted no cuenta con estudios de Teleradiología para mostrar.')
        .waitFor();
      // While pending, "Detalle" must be absent; once the empty answer is in, it stands beside the
      // sentence, and no alert opens.
      await page.getByText('Detalle', { exact: true }).waitFor();
      assert.equal(await page.getByRole('alert').count(), 0);
      await screenshot(page, 'teleradiology-no-studies');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
