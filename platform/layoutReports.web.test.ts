/*
 * Checks the batched replacement that measureLayoutsTogether installs as UIManager.measure, using
 * plain objects that carry the DOM fields the measuring code reads. A test queues nodes through
 * manager.measure, lets the timers run with nextTask, then compares the figures its callbacks
 * received. The queue belongs to the module and is shared by the tests, so each one waits for its
 * own batch before it ends.
 */
import { UIManager } from 'react-native';

import { measureLayoutsTogether } from './layoutReports.web';

/**
 * The first two figures are relative to the parent node; the last two are relative to the page,
 * less the window's scroll.
 */
type Report = [x: number, y: number, width: number, height: number, left: number, top: number];

/** A laid-out element: its box inside its offset parent, with a parent node of its own. */
function element(
  box: { left: number; top: number; width: number; height: number },
  parent?: object,
) {
  // With no offsetParent the chain of origins ends at 0, 0, so a box's own offsets are its page
  // position. nodeType must be 1, or originOf would ignore the element as an offset parent.
  return {
    isConnected: true,
    nodeType: 1,
    offsetLeft: box.left,
    offsetTop: box.top,
    offsetWidth: box.width,
    offsetHeight: box.height,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetParent: null as object | null,
    parentNode: parent ?? null,
    checkVisibility: () => true,
  };
}

const manager = UIManager as unknown as {
  measure: (node: unknown, report: (...figures: Report) => void) => void;
};
/**
 * Timers of equal delay run in the order they were set, so this must be called after measure: the
 * batch has then been reported when the promise settles.
 */
const nextTask = () => new Promise((settled) => setTimeout(settled, 0));
/**
 * Taken while the module loads, before beforeAll replaces it.
 */
const original = manager.measure;

beforeAll(() => {
  // The page itself is not scrolled.
  const scope = globalThis as { window?: { scrollX?: number; scrollY?: number } };
  // Fills in only what the environment lacks. rectOf subtracts both scroll figures, and an
  // undefined one would turn left and top into NaN.
  scope.window ??= {};
  scope.window.scrollX ??= 0;
  scope.window.scrollY ??= 0;
  measureLayoutsTogether();
});
afterAll(() => {
  manager.measure = original;
});

describe('views measured together', () => {
  test('each view is reported once, later, relative to its parent, with the figures read before any report', async () => {
    const page = element({ left: 0, top: 0, width: 390, height: 844 });
    const list = element({ left: 0, top: 60, width: 390, height: 700 }, page);
    const header = element({ left: 10, top: 100, width: 370, height: 44 }, page);
    const reports: [string, ...Report][] = [];
    manager.measure(list, (...figures) => {
      reports.push(['list', ...figures]);
      // A report that redraws moves the header: its reading was taken before, as the page was.
      header.offsetTop = 400;
    });
    // Joins the batch the list has already opened; no second timer is set.
    manager.measure(header, (...figures) => reports.push(['header', ...figures]));
    expect(reports).toEqual([]);
    await nextTask();
    expect(reports).toEqual([
      ['list', 0, 60, 390, 700, 0, 60],
      ['header', 10, 100, 370, 44, 10, 100],
    ]);
  });

  test.each([
    ['taken out of the page', (node: ReturnType<typeof element>) => (node.isConnected = false)],
    ['without a parent', (node: ReturnType<typeof element>) => (node.parentNode = null)],
  ])('a view %s before its reading is not reported', async (_, change) => {
    const node = element(
      { left: 0, top: 0, width: 10, height: 10 },
      element({ left: 0, top: 0, width: 20, height: 20 }),
    );
    const report = jest.fn();
    manager.measure(node, report);
    // Changed after queueing and before the timer runs: the checks on the node are made when the
    // batch is read, not when measure is called.
    change(node);
    await nextTask();
    expect(report).not.toHaveBeenCalled();
  });

  test('a view asked for from a report is measured in the next batch', async () => {
    const parent = element({ left: 0, top: 0, width: 100, height: 100 });
    const first = element({ left: 1, top: 2, width: 3, height: 4 }, parent);
    const second = element({ left: 5, top: 6, width: 7, height: 8 }, parent);
    const secondReport = jest.fn();
    manager.measure(first, () => manager.measure(second, secondReport));
    // One wait is not enough. The second view is queued while the first batch is reporting, so its
    // timer is set behind the one this wait relies on.
    await nextTask();
    await nextTask();
    expect(secondReport).toHaveBeenCalledWith(5, 6, 7, 8, 5, 6);
  });

  test('views under one scrolled parent are placed by its offset, border and scroll', async () => {
    const page = element({ left: 0, top: 0, width: 390, height: 844 });
    const list = Object.assign(element({ left: 0, top: 56, width: 390, height: 788 }, page), {
      offsetParent: page,
      clientTop: 1,
      scrollTop: 100,
    });
    // Both rows take their origin from the list, 56 + 1 - 100 = -43, which puts them at 77 and 197
    // on the page. The list's own top stays 56, since its border and scroll move only its
    // children, so the relative tops are 77 - 56 = 21 and 197 - 56 = 141.
    const rows = [120, 240].map((top) =>
      Object.assign(element({ left: 8, top, width: 374, height: 120 }, list), {
        offsetParent: list,
      }),
    );
    const reports: Report[] = [];
    rows.forEach((row) => manager.measure(row, (...figures) => reports.push(figures)));
    await nextTask();
    // A row's page top: the list's 56, its 1 of border, less its 100 scrolled, plus the row's own.
    expect(reports).toEqual([
      [8, 21, 374, 120, 8, 77],
      [8, 141, 374, 120, 8, 197],
    ]);
  });

  test.each([
    ['in a scene kept hidden', false, 0],
    ['on show', true, 1],
  ])('a view %s is reported that many times', async (_, shown, times) => {
    // Connected and with a parent, so checkVisibility alone decides whether it is reported.
    const node = Object.assign(
      element(
        { left: 0, top: 0, width: 10, height: 10 },
        element({ left: 0, top: 0, width: 20, height: 20 }),
      ),
      { checkVisibility: () => shown },
    );
    const report = jest.fn();
    manager.measure(node, report);
    await nextTask();
    expect(report).toHaveBeenCalledTimes(times);
  });
});
