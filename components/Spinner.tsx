import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

export type SpinnerProps = {
  /** An empty text counts as absent. */
  size?: 'small' | 'large' | '';
  color?: ColorValue;
};

/** The busy indicator, centred in whatever space its parent gives it. */
export function Spinner({ size, color = '#fff' }: SpinnerProps) {
  return (
    // The space it holds is being filled: readers say so and wait.
    <View style={styles.container} aria-busy accessibilityState={{ busy: true }}>
      <ActivityIndicator
        size={size || 'large'}
        color={color}
        accessibilityRole="progressbar"
        accessibilityLabel="Cargando"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
