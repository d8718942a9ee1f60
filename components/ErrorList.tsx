import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ERROR_BORDER, ERROR_RED } from '../config/colors';

/** The messages of the latest refused attempt, one red line each, in a red-bordered box. */
export function ErrorList({
  errors,
  style,
}: {
  errors: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  if (errors.length === 0) return null;
  return (
    <View style={[styles.box, style]} accessibilityLiveRegion="polite">
      {errors.map((message, i) => (
        <Text key={`${i}-${message}`} style={styles.line}>
          {`• ${message}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: ERROR_BORDER, borderRadius: 5, padding: 10 },
  // A darker red than the border: plain red on white reads at 4:1, below the 4.5:1 for text.
  line: { color: ERROR_RED, fontSize: 15, lineHeight: 22 },
});
