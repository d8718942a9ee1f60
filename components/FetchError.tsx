import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ERROR_GENERAL } from '../config';

export type FetchErrorProps = {
  text?: string;
  onPress?: () => void;
  /** Label of the retry button. */
  children?: string;
};

/** Shown in place of content that failed to load, with a retry button. */
export function FetchError({
  text = ERROR_GENERAL,
  onPress,
  children = 'Intentar nuevamente',
}: FetchErrorProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.message}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={children}
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.label}>{children}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
  },
  message: {
    // Red that still reads on white (6.5:1).
    color: '#C00000',
    fontSize: 15,
    fontWeight: '300',
    textAlign: 'center',
    marginBottom: 10,
  },
  button: {
    borderWidth: 1,
    borderColor: '#2E9AE0',
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  label: {
    color: '#2E9AE0',
    fontSize: 15,
  },
});
