import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SPACING } from '../config/spacing';
import type { CardProps } from './Card';

/**
 * Vertically scrolling container for a form. In the browser it is the box the scroll view draws
 * (a scrolling box around its content), without the scroll view's code on the login's first page:
 * a tap on a button while the keyboard is up presses it, as on a phone with "handled" taps.
 */
export function Card({ children, style }: CardProps) {
  return (
    <View style={[styles.scroll, styles.container, style]}>
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web's own vertical scroll view, rule for rule.
  scroll: {
    flexDirection: 'column',
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
  container: {
    marginLeft: SPACING.small,
    marginRight: SPACING.small,
    marginTop: SPACING.regular,
  },
});
