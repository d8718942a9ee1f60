import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SPACING } from '../config/spacing';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Vertically scrolling container for a form. */
export function Card({ children, style }: CardProps) {
  // A tap on a button while the keyboard is up should press it, not only close the keyboard.
  return (
    <ScrollView style={[styles.container, style]} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    marginLeft: SPACING.small,
    marginRight: SPACING.small,
    marginTop: SPACING.regular,
  },
});
