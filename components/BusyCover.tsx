import { useEffect } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { SCRIM } from '../config/colors';

/**
 * A half-dark layer over the whole screen, bar included, with a white spinner at its centre,
 * while `visible`: nothing beneath can be touched until the work under way has ended.
 */
export function BusyCover({ visible }: { visible: boolean }) {
  // Android's back button does not leave the screen under the cover either: the work would go
  // on for a form no longer shown. (The modal takes the key first; this holds without it too.)
  useEffect(() => {
    if (!visible) return undefined;
    const held = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => held.remove();
  }, [visible]);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} accessibilityViewIsModal>
        <Spinner color="#fff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SCRIM.busy,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
