import { UIManager } from 'react-native';

type Measured = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

// Node.ELEMENT_NODE, as react-native-web compares it.
const ELEMENT_NODE = 1;

interface Rect {
  width: number;
  height: number;
  left: number;
  top: number;
}

// Where the browser has laid the element out, as react-native-web reports it (relative to the page).
function rectOf(node: HTMLElement): Rect {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent !== null && parent.nodeType === ELEMENT_NODE) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: left - window.scrollX,
    top: top - window.scrollY,
  };
}

let waiting: { node: HTMLElement; report: Measured }[] = [];

function measureWaiting(): void {
  const batch = waiting;
  waiting = [];
  // Every element is read before any report is given, so the page is laid out once for the whole
  // batch: a report that redraws cannot make the next reading lay the page out again.
  const read = batch.map(({ node, report }) => {
    const parent = node.parentNode as HTMLElement | null;
    if (!node.isConnected || parent === null || !parent.isConnected) return null;
    return { report, rect: rectOf(node), parent: rectOf(parent) };
  });
  for (const entry of read) {
    if (entry === null) continue;
    const { rect, parent } = entry;
    entry.report(
      rect.left - parent.left,
      rect.top - parent.top,
      rect.width,
      rect.height,
      rect.left,
      rect.top,
    );
  }
}

/**
 * Views that report their size (a list, the navigation's frame and header) are measured by
 * react-native-web each in a task of its own, and each reading lays the page out again after the
 * last report redrew it: a newly drawn scene pays for several layouts before its data can show.
 * Measured together instead, in one task after the ones already queued, with the same figures.
 */
export function measureLayoutsTogether(): void {
  const manager = UIManager as unknown as {
    measure: (node: HTMLElement, report: Measured) => void;
  };
  manager.measure = (node, report) => {
    if (!node) return;
    if (waiting.length === 0) setTimeout(measureWaiting, 0);
    waiting.push({ node, report });
  };
}
