import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ERROR_BORDER, ERROR_RED } from '../config/colors';
import { focusFieldOf, linkedLines } from '../platform/errorLinks';
import { moveFocus } from '../platform/moveFocus';
import { LiveRegion } from './LiveRegion';
import { PressableLink } from './PressableLink';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

/** The element id of an error line, for the field it belongs to (`aria-describedby`). */
export function errorLineId(form: string, index: number): string {
  return `${form}-error-${index}`;
}

const NONE: readonly boolean[] = [];

/**
 * The messages of the latest refused attempt, one red line each, in a red-bordered box. Each new
 * refusal is announced and takes focus, so the user lands on what to mend; a list kept from an
 * earlier visit is shown without moving focus. In the browser a line about a field on screen is a
 * link that takes focus to that field.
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
  const [linked, setLinked] = useState(NONE);
  // Which lines have a field on screen is known only once the fields are drawn, in the same
  // commit as the lines; looked up before the paint, so no frame shows them unlinked.
  useLayoutEffect(() => {
    if (form === undefined) return;
    const found = linkedLines(errors.map((_message, i) => errorLineId(form, i)));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLinked((was) => (sameFlags(was, found) ? was : found));
  }, [errors, form]);
  useEffect(() => {
    if (errors === shown.current) return;
    shown.current = errors;
    if (errors.length > 0) moveFocus(box.current);
  }, [errors]);
  if (errors.length === 0) return null;
  return (
    <View ref={box} tabIndex={-1} style={[styles.box, style]}>
      <LiveRegion politeness="assertive">
        {errors.map((message, i) => {
          const id = form === undefined ? undefined : errorLineId(form, i);
          const line = (
            <Text
              key={`${i}-${message}`}
              nativeID={id}
              style={[styles.line, linked[i] && styles.link]}
            >
              {`• ${message}`}
            </Text>
          );
          if (id === undefined || linked[i] !== true) return line;
          return (
            <PressableLink
              key={`${i}-${message}`}
              onPress={() => void focusFieldOf(id)}
              style={({ pressed }) => [styles.target, pressed && styles.pressed]}
            >
              {line}
            </PressableLink>
          );
        })}
      </LiveRegion>
    </View>
  );
}

function sameFlags(a: readonly boolean[], b: readonly boolean[]): boolean {
  return a.length === b.length && a.every((flag, i) => flag === b[i]);
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: ERROR_BORDER, borderRadius: 5, padding: SPACING.regular },
  // A darker red than the border: plain red on white reads at 4:1, below the 4.5:1 for text.
  line: { color: ERROR_RED, fontSize: FONT_SIZE.body, lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
  // A touch target of at least 44 points high, whatever the line's length.
  target: { minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
