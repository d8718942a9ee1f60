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

interface Origin {
  left: number;
  top: number;
}

/**
 * Where an offset parent's own children are placed from, relative to the page, as
 * react-native-web sums it (its offset, border and scroll, up the chain). The views of one batch
 * mostly share their chains (the cards of one menu, the rows of one list): each chain is read
 * once per batch, not once per view.
 */
function originOf(parent: HTMLElement | null, known: Map<HTMLElement, Origin>): Origin {
  if (parent === null || parent.nodeType !== ELEMENT_NODE) return { left: 0, top: 0 };
  const seen = known.get(parent);
  if (seen) return seen;
  const above = originOf(parent.offsetParent as HTMLElement | null, known);
  const origin = {
    left: above.left + parent.offsetLeft + parent.clientLeft - parent.scrollLeft,
    top: above.top + parent.offsetTop + parent.clientTop - parent.scrollTop,
  };
  known.set(parent, origin);
  return origin;
}

// Where the browser has laid the element out, as react-native-web reports it (relative to the page).
function rectOf(node: HTMLElement, known: Map<HTMLElement, Origin>): Rect {
  const origin = originOf(node.offsetParent as HTMLElement | null, known);
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: origin.left + node.offsetLeft - window.scrollX,
    top: origin.top + node.offsetTop - window.scrollY,
  };
}

/**
 * False for a view inside a scene the navigation keeps hidden (`display: none`). Its size goes to
 * nothing as the scene is covered and comes back as it shows again; reporting either would redraw
 * a scene nobody sees, twice, for figures it already holds. Browsers without the check report it.
 */
function isRendered(node: HTMLElement): boolean {
  const element = node as HTMLElement & { checkVisibility?: () => boolean };
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

let waiting: { node: HTMLElement; report: Measured }[] = [];

function measureWaiting(): void {
  const batch = waiting;
  waiting = [];
  // Every element is read before any report is given, so the page is laid out once for the whole
  // batch: a report that redraws cannot make the next reading lay the page out again.
  const known = new Map<HTMLElement, Origin>();
  const read = batch.map(({ node, report }) => {
    const parent = node.parentNode as HTMLElement | null;
    if (!node.isConnected || parent === null || !parent.isConnected) return null;
    if (!isRendered(node)) return null;
    return { report, rect: rectOf(node, known), parent: rectOf(parent, known) };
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
