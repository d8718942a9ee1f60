import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';
import { ALERT_PRESSED, BODY_TEXT, PRIMARY_COLOR, SCRIM, TITLE_TEXT } from '../config/colors';

export type { AlertButton } from './alert';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no native modal alert worth using, so alerts queue here and the host draws them.
let queue: PendingAlert[] = [];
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

const snapshot = () => queue;

/** What Escape stands for: the cancel button, or the only one; with several others, nothing. */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/** Draws the oldest pending alert as a modal dialog over the page. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = pending[0];
  if (!current) return null;
  return (
    // The modal layer is the dialog (modal already); it takes the alert's title as its name.
    <Modal
      transparent
      visible
      animationType="fade"
      // The browser's modal calls this on Escape.
      onRequestClose={() => {
        const button = escapeButton(current.buttons);
        if (button) dismiss(current, button);
      }}
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => dismiss(current, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: SCRIM.alert,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '700', color: TITLE_TEXT, marginBottom: 8 },
  message: { fontSize: 15, color: BODY_TEXT, lineHeight: 21, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  // 44 × 44 at least, a target a finger finds.
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
  pressed: { backgroundColor: ALERT_PRESSED },
  buttonText: { fontSize: 15, fontWeight: '700', color: PRIMARY_COLOR },
});
