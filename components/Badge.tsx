import { StyleSheet, Text, View, type ColorValue } from 'react-native';

export type BadgeProps = {
  color?: ColorValue;
  children?: string;
};

/** A coloured pill holding a short text on one line. */
export function Badge({ color, children }: BadgeProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={styles.text} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
  text: {
    color: '#fff',
    fontSize: 12,
  },
});
