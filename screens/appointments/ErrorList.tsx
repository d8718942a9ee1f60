import { StyleSheet, Text, View } from 'react-native';

/** The messages of the last refused attempt, one red line each, in a thin red box. */
export default function ErrorList({ errors }: { errors: readonly string[] }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      {errors.map((message, i) => (
        <Text key={`${i}-${message}`} style={styles.line}>
          {`• ${message}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: 'red',
    borderRadius: 4,
    padding: 10,
    marginBottom: 15,
  },
  // A darker red than the border: plain red on white reads at 4:1, below the 4.5:1 for text.
  line: { color: '#C00000', fontSize: 15, marginVertical: 1 },
});
