import { useSyncExternalStore, type ReactElement } from 'react';

import { prepareChunkLoads } from '../app/chunkRetry';
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no native modal alert worth using, so alerts queue here and the host draws them.
let queue: PendingAlert[] = [];
/**
 * Ids tell queued entries apart, so two alerts with the same title and text are still dismissed
 * one at a time.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    },
  ];
  emit();
  if (dialog === null) void loadAlertDialog();
}

function dismiss(alert: PendingAlert, button: AlertButton): void {
  queue = queue.filter((entry) => entry.id !== alert.id);
  emit();
  button.onPress?.();
  setTimeout(refocus, 0);
}

/**
 * The modal gives focus back to the control that had it; when that control has gone meanwhile
 * (a sent form closes its scene), focus goes to the title of the scene now on show instead of
 * being lost on the page.
 */
function refocus(): void {
  if (typeof document === 'undefined' || queue.length > 0) return;
  if (document.activeElement !== null && document.activeElement !== document.body) return;
  const titles = document.querySelectorAll<HTMLElement>('[role="heading"][tabindex="-1"]');
  const shown = Array.from(titles).find((title) => title.offsetParent !== null);
  shown?.focus();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Returns the same array until the queue changes; building a copy here would look like a change on
 * every read and make React render again and again.
 */
const snapshot = () => queue;

/** What Escape stands for: the cancel button, or the only one; with several others, nothing. */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

type Dialog = (
  current: PendingAlert,
  dismiss: (alert: PendingAlert, button: AlertButton) => void,
) => ReactElement;

// The dialog (the modal and its focus trap) is a chunk of its own, off the first page: the login
// asks for no alert. It is fetched once the navigation has arrived, or by the first alert asked
// before then, which shows as soon as it arrives.
let dialog: Dialog | null = null;
let loading: Promise<void> | null = null;

export function loadAlertDialog(): Promise<void> {
  prepareChunkLoads();
  loading ??= import('./alertDialog.web').then(
    (chunk) => {
      dialog = chunk.default;
      emit();
    },
    () => {
      // A lost chunk is asked for again by the next alert.
      loading = null;
    },
  );
  return loading;
}

/** Draws the oldest pending alert as a modal dialog over the page. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, snapshot, snapshot);
  const draw = useSyncExternalStore(
    subscribe,
    () => dialog,
    () => dialog,
  );
  const current = pending[0];
  if (!current || draw === null) return null;
  return draw(current, dismiss);
}
