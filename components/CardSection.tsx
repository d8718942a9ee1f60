import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SPACING } from '../config/spacing';

export type CardSectionProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Plain container that pads its content evenly and stacks it from the top. */
export function CardSection({ children, style }: CardSectionProps) {
  return <View style={[styles.container, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: {
    padding: SPACING.small,
    flexDirection: 'column',
    justifyContent: 'flex-start',
  },
});
