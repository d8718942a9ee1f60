import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOGO_DRAWING } from './icons/logoDrawing';
import type { LogoProps } from './Logo';

// Drawn inline, the logo paints with the rest of the login, the copy in the page before any
// script included, instead of waiting for a picture of its own to arrive and paint later.
const DRAWING = { __html: LOGO_DRAWING.body };

/** The white Veltra logo, drawn whole inside its box and named for screen readers. */
export function Logo({ style }: LogoProps) {
  return (
    <View role="img" aria-label="Veltra" style={[styles.box, style as StyleProp<ViewStyle>]}>
      <svg
        viewBox={LOGO_DRAWING.viewBox}
        width="100%"
        height="100%"
        aria-hidden="true"
        focusable="false"
        dangerouslySetInnerHTML={DRAWING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
