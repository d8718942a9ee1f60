// One visually hidden live region for the whole page: screen readers read what is written into
// it, wherever focus is. It is created on first use so the first page carries no extra node.
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const node = document.createElement('div');
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  node.setAttribute('aria-atomic', 'true');
  Object.assign(node.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(node);
  region = node;
  return node;
}

/** Has the screen reader say `message` once, wherever focus is. */
export function announce(message: string): void {
  if (message.trim() === '' || typeof document === 'undefined') return;
  const node = liveRegion();
  // Emptied first and written a moment later: the same message twice in a row is read twice.
  node.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    node.textContent = message;
  }, 50);
}
