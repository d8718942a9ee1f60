import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser';

// A slow phone: the page's largest drawing is first noted on the login it arrives with, not on
// the app's drawing of the same login once its scripts have run.
const CPU_SLOWDOWN = 4;
const RUNS = 3;

// Runs in the page before any script: for every largest-drawing entry, whether its element is the
// app's own (in its root). The copy's elements are in the copy, or, once it is gone, none.
const WATCH = `window.__largest = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    const element = entry.element;
    window.__largest.push({
      app: element !== null && element.closest('#root') !== null,
    });
  }
}).observe({ type: 'largest-contentful-paint', buffered: true });`;

test(`the page's largest drawing is the login it arrives with (${RUNS} cold loads at ${CPU_SLOWDOWN}× CPU)`, async () => {
  for (let run = 1; run <= RUNS; run += 1) {
    const { page, errors, close } = await openApp('/', {
      beforeLoad: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.addInitScript(WATCH);
      },
    });
    try {
      // The app has taken the login over: its own field is in the page, the copy gone.
      await page.locator('#root input[type="password"]').waitFor();
      await page.waitForFunction(() => document.getElementById('first-paint') === null);
      // Two frames on, what the app drew is noted too.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const largest = (await page.evaluate('window.__largest')) as { app: boolean }[];
      // A logo that arrived after the copy was drawn may be noted again on the app's drawing;
      // what the page showed first is noted on the copy.
      assert.equal(largest[0]?.app, false, `run ${run}: ${JSON.stringify(largest)}`);
      assert.deepEqual(errors, [], `run ${run}`);
    } finally {
      await close();
    }
  }
});
