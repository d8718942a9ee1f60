import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ERROR_BORDER, ERROR_RED } from '../config/colors';
import { moveFocus } from '../platform/moveFocus';
import { LiveRegion } from './LiveRegion';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

/** The element id of an error line, for the field it belongs to (`aria-describedby`). */
export function errorLineId(form: string, index: number): string {
  return `${form}-error-${index}`;
}

/**
 * The messages of the latest refused attempt, one red line each, in a red-bordered box. Each new
 * refusal is announced and takes focus, so the user lands on what to mend; a list kept from an
 * earlier visit is shown without moving focus.
 */
export function ErrorList({
  errors,
  form,
  style,
}: {
  errors: readonly string[];
  /** Prefix of the lines' element ids. */
  form?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const box = useRef<View>(null);
  const shown = useRef(errors);
  useEffect(() => {
    if (errors === shown.current) return;
    shown.current = errors;
    if (errors.length > 0) moveFocus(box.current);
  }, [errors]);
  if (errors.length === 0) return null;
  return (
    <View ref={box} tabIndex={-1} style={[styles.box, style]}>
      <LiveRegion politeness="assertive">
        {errors.map((message, i) => (
          <Text
            key={`${i}-${message}`}
            nativeID={form === undefined ? undefined : errorLineId(form, i)}
            style={styles.line}
          >
            {`• ${message}`}
          </Text>
        ))}
      </LiveRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: ERROR_BORDER, borderRadius: 5, padding: SPACING.regular },
  // A darker red than the border: plain red on white reads at 4:1, below the 4.5:1 for text.
  line: { color: ERROR_RED, fontSize: FONT_SIZE.body, lineHeight: 22 },
});
