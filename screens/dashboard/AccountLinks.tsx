/*
 * Draws two links side by side. The privacy link handles its own press, while the other dispatches
 * askAccountDeletion and leaves the explanation and the question to that action. Label and
 * accessible name come from the same text, so they cannot drift apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { askAccountDeletion, DELETION_TEXTS } from '../../actions/accountDeletion';
import { useAppDispatch } from '../../app/hooks';
import { PrivacyLink } from '../../components/PrivacyLink';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

/** Under the main menu: the privacy policy and the request to delete the account. */
export function AccountLinks() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.band}>
      <PrivacyLink />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={DELETION_TEXTS.title}
        onPress={() => dispatch(askAccountDeletion())}
        style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{DELETION_TEXTS.title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The band wraps, so a narrow window puts the links on two lines. The 44 point minimum keeps a
 * short text easy to touch. The band has no background of its own, so the white labels rely on a
 * darker one behind them.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: SPACING.larger,
    marginBottom: SPACING.section,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: SPACING.wide,
  },
  target: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { color: '#fff', fontSize: FONT_SIZE.body, textDecorationLine: 'underline' },
});
