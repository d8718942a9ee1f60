import { StyleSheet, Text } from 'react-native';

import { PressableLink } from './PressableLink';

import { SETTINGS } from '../config/settings';
import { openURL } from '../platform/linking';
import { FONT_SIZE } from '../config/typography';

export const PRIVACY_POLICY = 'Política de privacidad';

/** "Política de privacidad": the institution's page, in the system's browser. */
export function PrivacyLink() {
  return (
    <PressableLink
      accessibilityLabel={PRIVACY_POLICY}
      onPress={() => void openURL(SETTINGS.URL_PRIVACY_POLICY)}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{PRIVACY_POLICY}</Text>
    </PressableLink>
  );
}

const styles = StyleSheet.create({
  // A touch target of at least 44 by 44 points, whatever the text's size.
  target: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { color: '#fff', fontSize: FONT_SIZE.body, textDecorationLine: 'underline' },
});
