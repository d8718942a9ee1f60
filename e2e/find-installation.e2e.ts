import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { heading, INSURED, openApp, screenshot, signIn } from './browser';

const BRAND = '#154780';

/** A pin of the map, found by the installation's name. */
const pin = (page: Page, title: string) => page.locator(`.leaflet-marker-icon[title="${title}"]`);

async function pinFill(marker: Locator): Promise<string | null> {
  return marker.locator('path').getAttribute('fill');
}

/** How far the pin's tip lies from the middle of the map, in pixels. */
async function offCentre(page: Page, marker: Locator): Promise<number> {
  const map = await page.locator('.leaflet-container').boundingBox();
  const icon = await marker.boundingBox();
  assert.ok(map && icon, 'the map and the pin are drawn');
  // The tip sits at the bottom centre of the drawing, one pixel above its edge.
  const tip = { x: icon.x + icon.width / 2, y: icon.y + icon.height - 1 };
  return Math.hypot(tip.x - (map.x + map.width / 2), tip.y - (map.y + map.height / 2));
}

/** Where every mark of the map is drawn, by its name, in page pixels. */
async function markPlaces(page: Page): Promise<Record<string, [number, number]>> {
  await page.locator('.leaflet-marker-icon').first().waitFor();
  return page.locator('.leaflet-marker-icon').evaluateAll((nodes) =>
    Object.fromEntries(
      nodes.map((node) => {
        const { x, y } = node.getBoundingClientRect();
        return [node.getAttribute('title') ?? '', [Math.round(x), Math.round(y)]];
      }),
    ),
  );
}

/** A map tile's address: its zoom, column and row in the path. */
const TILE = /\/\d+\/\d+\/\d+\.png$/;

async function openInstallations(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Otros' }).click();
  await page.getByRole('button', { name: 'Instalaciones' }).click();
  await page.getByRole('heading', heading('Instalaciones')).waitFor();
}

describe('find an installation', () => {
  test('search the list, choose one, see it centred and marked on the map', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await page.getByRole('button', { name: 'Otros' }).click();
      await page.getByRole('button', { name: 'Instalaciones' }).click();
      await page.getByRole('heading', { name: 'Instalaciones', exact: true }).waitFor();

      // No tiles reach this machine: the marks stand on the plain background all the same.
      // Pins too close to tell apart are one disc with their number; no two marks overlap, and
      // together they hold all 18 installations.
      await page.locator('.leaflet-marker-icon').first().waitFor();
      const boxes = await page.locator('.leaflet-marker-icon').evaluateAll((nodes) =>
        nodes.map((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          const count = node.classList.contains('installation-cluster')
            ? Number(node.textContent)
            : 1;
          return { x, y, width, height, count };
        }),
      );
      assert.equal(
        boxes.reduce((sum, box) => sum + box.count, 0),
        18,
      );
      for (const [i, a] of boxes.entries())
        for (const b of boxes.slice(i + 1))
          assert.ok(
            a.x + a.width <= b.x ||
              b.x + b.width <= a.x ||
              a.y + a.height <= b.y ||
              b.y + b.height <= a.y,
            'two marks overlap',
          );
      assert.ok(
        boxes.some((box) => box.count > 1),
        'the crowded places are grouped',
      );
      assert.equal(await pin(page, 'Centro de Llamadas 199').count(), 0);
      for (const control of ['Acercar', 'Alejar']) {
        const box = await page.getByRole('button', { name: control, exact: true }).boundingBox();
        assert.ok(box && box.width >= 44 && box.height >= 44, `${control} is 44 pixels square`);
      }

      // A tap on a group brings its installations apart.
      const before = boxes.length;
      await page.locator('.installation-cluster').first().click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('.leaflet-marker-icon').length !== count,
        before,
      );

      // A tap on a pin marks it and shows its name and telephone.
      await pin(page, 'Policlínica de Llano Verde').click();
      await page.getByText('Policlínica de Llano Verde - Tel: 500-3300').waitFor();
      assert.equal(await pinFill(pin(page, 'Policlínica de Llano Verde')), BRAND);
      await screenshot(page, 'installations-map');

      await page.getByRole('tab', { name: 'Listado' }).click();
      // The browser's stand-in for the pull-down reloads the installations.
      await page.getByRole('button', { name: 'Actualizar' }).click();
      await page.waitForFunction(async () => {
        const answer = await fetch('/__sim/requests?path=/api/v1/locations');
        return ((await answer.json()) as unknown[]).length === 2;
      });
      await page.getByRole('button', { name: 'Actualizar' }).waitFor();
      await page.getByPlaceholder('Buscar...').fill('zzz');
      await page.getByText('No se encontraron resultados.').waitFor();
      await page.getByPlaceholder('Buscar...').fill('COSTA');
      const chosen = page.getByRole('button', { name: 'Hospital Regional de Costa Dorada' });
      await chosen.waitFor();
      await page
        .getByRole('button', { name: 'Hospital General Dr. Ernesto Valdés' })
        .waitFor({ state: 'detached' });
      await screenshot(page, 'installations-list');

      await chosen.click();
      const marked = pin(page, 'Hospital Regional de Costa Dorada');
      await marked.waitFor();
      assert.equal(
        await page.getByRole('tab', { name: 'Mapa' }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await pinFill(marked), BRAND);
      assert.ok((await offCentre(page, marked)) <= 2, 'the chosen installation is in the middle');
      assert.notEqual(await pinFill(pin(page, 'Policlínica de Llano Verde')), BRAND);
      await screenshot(page, 'installations-chosen');

      // Back to the list and to the map again: the same place, the same mark.
      await page.getByRole('tab', { name: 'Listado' }).click();
      await page.getByRole('tab', { name: 'Mapa' }).click();
      await marked.waitFor();
      assert.equal(await pinFill(marked), BRAND);
      assert.ok((await offCentre(page, marked)) <= 2, 'the map reopens where it was');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('the map is made ready out of sight once signed in, and the first visit moves it in', async () => {
    const { page, errors, close } = await openApp();
    try {
      const tiles: string[] = [];
      page.on('request', (request) => {
        if (TILE.test(request.url())) tiles.push(request.url());
      });
      assert.equal(await page.locator('.leaflet-container').count(), 0, 'nothing for nobody');
      await signIn(page, INSURED);
      await page.locator('.leaflet-container').waitFor({ state: 'attached' });
      // Built, but out of sight and out of reach, and it has cost no data.
      const waiting = page.locator('.leaflet-container');
      assert.equal(await waiting.isVisible(), false);
      assert.equal(await waiting.evaluate((map) => map.closest('[inert]') !== null), true);
      await waiting.evaluate((map) => map.setAttribute('data-built-ahead', ''));
      assert.deepEqual(tiles, []);

      await openInstallations(page);
      const shown = page.locator('.leaflet-container[data-built-ahead]');
      await page.locator('.leaflet-marker-icon').first().waitFor();
      assert.equal(await shown.isVisible(), true);
      assert.equal(await shown.evaluate((map) => map.closest('[inert]') === null), true);
      assert.equal(await page.locator('.leaflet-container').count(), 1);
      // The tiles are asked for once it shows.
      await page.waitForFunction(() => document.querySelector('.leaflet-tile') !== null);
      assert.ok(tiles.length > 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test('a later visit, and a new session, open on the plain map: no callout, no mark, no zoom', async () => {
    const { page, errors, close } = await openApp();
    try {
      await signIn(page, INSURED);
      await openInstallations(page);
      const opening = await markPlaces(page);
      // Closer in, a pin chosen and its callout open, as the visit is left.
      await page.locator('.installation-cluster').first().click();
      await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
      await pin(page, 'Policlínica de Llano Verde').click();
      await page.getByText('Policlínica de Llano Verde - Tel: 500-3300').waitFor();

      const visits: [string, () => Promise<void>][] = [
        [
          'a later visit',
          async () => {
            await page.getByRole('button', { name: 'Volver' }).click();
            await page.getByRole('heading', heading('Otros')).waitFor();
            await page.getByRole('button', { name: 'Instalaciones' }).click();
          },
        ],
        [
          'a new session',
          async () => {
            await page.getByRole('button', { name: 'Volver' }).click();
            await page.getByRole('button', { name: 'Salir' }).click();
            await signIn(page, INSURED);
            await openInstallations(page);
          },
        ],
      ];
      for (const [visit, comeBack] of visits) {
        await comeBack();
        await page.getByRole('heading', heading('Instalaciones')).waitFor();
        assert.deepEqual(await markPlaces(page), opening, `${visit}: the marks as first drawn`);
        // A callout closing fades out over a fifth of a second.
        await page.locator('.leaflet-popup').waitFor({ state: 'detached' });
        assert.equal(await page.locator('.installation-pin-selected').count(), 0);
        assert.equal(await page.locator('.leaflet-container').count(), 1);
        // The kept pins still answer a tap, with this visit's selection.
        await page.locator('.installation-cluster').first().click();
        await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
        await pin(page, 'Policlínica de Llano Verde').click();
        await page.getByText('Policlínica de Llano Verde - Tel: 500-3300').waitFor();
        assert.equal(await pinFill(pin(page, 'Policlínica de Llano Verde')), BRAND);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
