import { Modal, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';

/**
 * Over the whole screen, bar included, while a file goes up: nothing else can be touched, so a
 * message cannot be sent halfway through an upload.
 */
export function UploadCover({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} accessibilityViewIsModal>
        <Spinner color="#fff" />
      </View>
    </Modal>
  );
}

export const contactStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  message: { height: 110 },
  section: { marginTop: 5, marginBottom: 10 },
  // Same height for spinner and button, so nothing below jumps while the message goes out.
  action: { minHeight: 46, justifyContent: 'center', marginTop: 10 },
  errors: { marginTop: 10 },
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
