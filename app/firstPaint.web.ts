// index.html carries a copy of the login drawn by the build (scripts/firstPaint.ts), shown over
// the app's root before any script has run; the member may already be typing into it. The app
// keeps its own first login out of the page until it has drawn it, then, in one go before the
// next frame: puts it in the page, types into it what the
// copy holds, gives it the focus and the caret, presses what was pressed on the copy since the
// scripts arrived, and removes the copy. The page never holds two logins at once.
const COPY_ID = 'first-paint';
const FIELDS = 'input, textarea';
const FOCUSABLE = 'input, textarea, button, a[href], [tabindex]';

type TextField = HTMLInputElement | HTMLTextAreaElement;

const copy = document.getElementById(COPY_ID);
let taken = copy === null;
// What was pressed on the copy once this script ran (before it, a press does nothing).
let pressed: { place: number; key: string | null } | null = null;
// The key that sends a field's form (its code, the same on every keyboard layout).
const SUBMIT_KEY_CODE = 13;

const isTextField = (element: Element | null): element is TextField =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

function placeIn(tree: Element, element: Element): number {
  return Array.from(tree.querySelectorAll(FOCUSABLE)).indexOf(element);
}

if (copy !== null) {
  copy.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest(FOCUSABLE) : null;
    if (target !== null) pressed = { place: placeIn(copy, target), key: null };
  });
  copy.addEventListener('keydown', (event) => {
    const { target } = event;
    if (event.keyCode === SUBMIT_KEY_CODE && target instanceof Element && isTextField(target)) {
      pressed = { place: placeIn(copy, target), key: event.key };
    }
  });
}

/** Whether the page still shows the copy, so the app's login waits outside the page. */
export function copyShown(): boolean {
  return !taken;
}

let place: () => void = () => undefined;

/** How the app's first login is put in the page once the copy goes. */
export function whenCopyGoes(put: () => void): void {
  place = put;
}

function selectionOf(field: Element | null): [number, number] | null {
  if (!isTextField(field)) return null;
  try {
    const { selectionStart, selectionEnd } = field;
    return selectionStart === null || selectionEnd === null ? null : [selectionStart, selectionEnd];
  } catch {
    return null;
  }
}

// Through the field's own value setter, as typing does: React watches the value through the
// element's, so a value set that way would not count as typed.
function typeInto(field: TextField, value: string): void {
  const prototype = field instanceof HTMLInputElement ? HTMLInputElement : HTMLTextAreaElement;
  const set = Object.getOwnPropertyDescriptor(prototype.prototype, 'value')?.set;
  set?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  // The store has the text now, but the login draws it only once its first effects have wired
  // it to the store; until then React puts back the value it last drew. The field keeps the text
  // meanwhile, so the later drawing finds it there and leaves the caret alone.
  set?.call(field, value);
}

function handOver(from: HTMLElement, root: HTMLElement): void {
  const liveFields = root.querySelectorAll<TextField>(FIELDS);
  from.querySelectorAll<TextField>(FIELDS).forEach((field, index) => {
    const live = liveFields[index];
    if (live !== undefined && field.value !== '' && live.value !== field.value) {
      typeInto(live, field.value);
    }
  });
  const live = root.querySelectorAll(FOCUSABLE);
  const active = document.activeElement;
  if (active !== null && from.contains(active)) {
    const target = live[placeIn(from, active)];
    const selection = selectionOf(active);
    if (target instanceof HTMLElement) target.focus({ preventScroll: true });
    if (isTextField(target) && selection !== null) {
      try {
        target.setSelectionRange(selection[0], selection[1]);
      } catch {
        // a kind of field without a caret
      }
    }
  }
  const press = pressed;
  const target = press === null ? undefined : live[press.place];
  if (!(target instanceof HTMLElement)) return;
  // Once the login has drawn what was typed, so the press acts on it.
  setTimeout(() => {
    if (press?.key) {
      target.dispatchEvent(new KeyboardEvent('keydown', { key: press.key, bubbles: true }));
    } else {
      target.click();
    }
  }, 0);
}

/** Called once the app's first drawing is committed. */
export function takeOverFirstPaint(): void {
  if (taken || copy === null) return;
  // After the commit, so the typing goes to React as a member's would.
  queueMicrotask(() => {
    taken = true;
    place();
    // The root can take the focus only once it is shown.
    document.getElementById(`${COPY_ID}-style`)?.remove();
    const root = document.getElementById('root');
    if (root !== null) handOver(copy, root);
    copy.remove();
  });
}
