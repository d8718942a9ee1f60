/*
 * Gives the app back-end answers that are wrong in places and checks that the usable records still
 * appear and that the page collected no errors. A test plants the answer in the simulator first
 * and only then opens the screen that asks for it, so the order of those two steps matters. The
 * service cases run from a table through one shared test body, while the news case stands apart
 * because it goes on to open an article.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, INSURED, openApp, screenshot, signIn } from './browser';
import { openOtros } from './content';
import { openService } from './services';

/** The next answer of a back-end path is this JSON, with status 200. */
async function answerWith(path: string, body: unknown): Promise<void> {
  // The body is encoded twice: the inner call makes the text that the simulator is to answer with,
  // the outer one carries that text as a string field of the fault.
  await fetch(`${BASE_URL}/__sim/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind: 'body', body: JSON.stringify(body) }),
  });
}

/**
 * In each entry one usable record sits beside a null, and that record has a field of an unexpected
 * type too, such as Saldo as an object or Fecha as 5. The text in shown can come only from the
 * usable record: Efectuado '31.25' has to appear as 'Acumulado B/31.25'.
 */
const SERVICES = [
  {
    name: 'DUVO',
    path: '/api/Duvo/ObtenerDuvos',
    body: [null, { Fecha: '15/01/2026', Salario: '1250.00', Efectuado: '31.25', Saldo: {} }, 7],
    group: 'Prestaciones',
    card: 'DUVO',
    shown: 'Acumulado B/31.25',
  },
  {
    name: 'medical directory',
    path: '/api/dirmedico/obtenerduvos',
    body: [null, { Nombre: 'DRA. LUCÍA PRUEBA', Sexo: 'F', Provincia: ['x'] }, 'x'],
    group: 'Asegurado',
    card: 'Directorio Médico',
    shown: 'DRA. LUCÍA PRUEBA',
  },
  {
    name: 'teleradiology',
    path: '/api/telerradiologia/ListarEstudiosApp/8-123-456',
    body: { data: [null, { Estudio: 'Tomografía de prueba', Fecha: 5, Reporte: 'RX-1' }] },
    group: 'Salud',
    card: 'TeleRadiología',
    shown: 'Tomografía de prueba',
  },
];

describe('answers of an odd shape keep the app alive', () => {
  for (const service of SERVICES) {
    test(`${service.name}: a list with a null among its records shows the records`, async () => {
      const { page, errors, close } = await openApp();
      try {
        await signIn(page, INSURED);
        await answerWith(service.path, service.body);
        await openService(page, service.group, service.card);
        await page.getByText(service.shown).waitFor();
        await screenshot(page, `odd-answer-${service.name.replace(/ /g, '-')}`);
        // Going back to the group shows that the screen still reacts after drawing the odd
        // records.
        await page.getByRole('button', { name: 'Volver' }).click();
        await page.getByRole('heading', { name: service.group, exact: true }).waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  test('news: a body that is not text and pictures that are no list open as an empty article', async () => {
    const { page, errors, close } = await openApp();
    try {
      // The title is the one sound field: the description is a number, the date an object, and
      // Documents an object with the key 0 instead of an array.
      await answerWith('/api/v1/articles', [
        null,
        {
          Article: { title: 'Noticia de prueba', description: 42, update_at: {} },
          Documents: { 0: {} },
        },
      ]);
      await openOtros(page, 'Noticias');
      await page.getByRole('button', { name: 'Noticia de prueba' }).click();
      await page.getByRole('heading', { name: 'Noticia de prueba', exact: true }).waitFor();
      await screenshot(page, 'odd-answer-news');
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('button', { name: 'Noticia de prueba' }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
