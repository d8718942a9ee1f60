/*
 * Starts a map animation and removes the map at once, to show that nothing left running throws
 * afterwards. Each case pairs a move with a way of leaving, and one shared test body plays the
 * pair for three rounds on the same page. A round ends with the map open again and a pin in place,
 * which is the state the next move needs. Errors are compared once, after the last round.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { heading, INSURED, openApp, signIn } from './browser';

/**
 * The two halves of a case: what sets the map moving, and what takes it off the screen.
 */
type Move = (page: Page) => Promise<void>;
type Away = (page: Page) => Promise<unknown>;

const zoomIn: Move = (page) => page.getByRole('button', { name: 'Acercar' }).click();
const zoomOut: Move = (page) => page.getByRole('button', { name: 'Alejar' }).click();
const doubleTap: Move = (page) => page.locator('.leaflet-container').dblclick();
// The popup pans the map so that it fits.
const openPopup: Move = (page) =>
  page.locator('.leaflet-marker-icon[title="Policlínica de Llano Verde"]').click();
/**
 * Wheel events go to whatever lies under the pointer, so the pointer is first moved to the middle
 * of the map. A negative delta scrolls up, which zooms in.
 */
const wheel: Move = async (page) => {
  const box = await page.locator('.leaflet-container').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
};

const toList: Away = (page) => page.getByRole('tab', { name: 'Listado' }).click();
const back: Away = (page) => page.getByRole('button', { name: 'Volver' }).click();

describe('quick taps on the installations map', () => {
  // Each move starts an animation that Leaflet ends on a timer or frame by frame; the map is
  // taken away before it ends.
  const cases: [string, Move, string, Away][] = [
    ['"Acercar"', zoomIn, 'the list', toList],
    ['"Alejar"', zoomOut, '"Volver"', back],
    ['a double tap', doubleTap, 'the list', toList],
    ['the wheel', wheel, '"Volver"', back],
    ['a pin', openPopup, 'the list', toList],
  ];
  for (const [moveName, move, awayName, away] of cases) {
    test(`${moveName} then at once ${awayName}: no uncaught error, the app goes on`, async () => {
      const { page, errors, close } = await openApp();
      try {
        await signIn(page, INSURED);
        await page.getByRole('button', { name: 'Otros' }).click();
        await page.getByRole('button', { name: 'Instalaciones' }).click();
        await page.getByRole('heading', heading('Instalaciones')).waitFor();
        await page.locator('.leaflet-marker-icon').first().waitFor();
        // Repeating on one page also covers a map that is built again after an earlier one was
        // taken away mid-animation.
        for (let round = 0; round < 3; round += 1) {
          await move(page);
          // Nothing may be awaited between these two calls, or the animation could finish before
          // the map goes.
          await away(page);
          // Past Leaflet's own end of a zoom (a quarter of a second), whatever came first.
          await page.waitForTimeout(600);
          // "Volver" leaves the whole scene, so the way back runs through "Otros"; the list is
          // only another tab of the same scene.
          if (awayName === '"Volver"') {
            await page.getByRole('heading', heading('Otros')).waitFor();
            await page.getByRole('button', { name: 'Instalaciones' }).click();
          } else {
            await page.getByRole('tab', { name: 'Mapa' }).click();
          }
          // The pin case clicks a marker straight away in the next round, so markers must be back
          // first.
          await page.locator('.leaflet-marker-icon').first().waitFor();
        }
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
