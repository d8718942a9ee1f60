import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { escapeButton, type AlertButton, type PendingAlert } from './alert.web';
import { ALERT_PRESSED, BODY_TEXT, PRIMARY_COLOR, SCRIM, TITLE_TEXT } from '../config/colors';

/** The oldest pending alert as a modal dialog over the page; each button answers it. */
export default function alertDialog(
  current: PendingAlert,
  dismiss: (alert: PendingAlert, button: AlertButton) => void,
) {
  return (
    // The modal layer is the dialog (modal already); it takes the alert's title as its name.
    // The browser's modal names its layer a dialog, and traps focus in it, only once its own
    // opening animation has ended: without one it is a dialog from its first frame, and the
    // backdrop fades in by itself.
    <Modal
      transparent
      visible
      animationType="none"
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

// The platform's own keyframes, which its style types do not list.
const FADE_IN = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '300ms',
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  backdrop: {
    ...FADE_IN,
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
