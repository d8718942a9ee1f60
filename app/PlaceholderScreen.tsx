import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a service screen that is not built yet. */
export function PlaceholderScreen({ title, light }: { title: string; light: boolean }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, light && styles.light]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, color: '#555' },
  light: { color: '#fff' },
});
