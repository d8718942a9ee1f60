import { StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '../../config/constants';

// The query screens' three small glyphs, drawn with plain views: an icon font would add its
// whole file (66 KB) to the first visit, and vector drawing would pull the SVG library into the
// first page's shared chunk.

type IconProps = { size: number; color: string };

/** A filled circle with a plus cut into it. */
export function PlusCircleIcon({ size, color }: IconProps) {
  const bar = Math.max(2, Math.round(size / 7));
  const arm = Math.round(size * 0.55);
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.center,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <View style={[styles.cross, { width: arm, height: bar, backgroundColor: PRIMARY_CUT }]} />
      <View style={[styles.cross, { width: bar, height: arm, backgroundColor: PRIMARY_CUT }]} />
    </View>
  );
}

/** A map pin: a drop with its point down and a hole near the top. */
export function LocationIcon({ size, color }: IconProps) {
  const drop = size * 0.72;
  const hole = drop * 0.38;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.center, { width: size, height: size }]}
    >
      <View
        style={[
          styles.center,
          {
            width: drop,
            height: drop,
            backgroundColor: color,
            borderTopLeftRadius: drop / 2,
            borderTopRightRadius: drop / 2,
            borderBottomLeftRadius: drop / 2,
            transform: [{ translateY: -size * 0.1 }, { rotate: '-45deg' }],
          },
        ]}
      >
        <View
          style={{
            width: hole,
            height: hole,
            borderRadius: hole / 2,
            backgroundColor: PRIMARY_CUT,
          }}
        />
      </View>
    </View>
  );
}

/** An arrow pointing down into a tray. */
export function DownloadIcon({ size, color }: IconProps) {
  const stroke = Math.max(2, Math.round(size / 9));
  const head = size * 0.26;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.arrowBox, { width: size, height: size }]}
    >
      <View style={{ width: stroke, height: size * 0.42, backgroundColor: color }} />
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: head,
          borderRightWidth: head,
          borderTopWidth: head,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: color,
        }}
      />
      <View
        style={{
          marginTop: size * 0.06,
          width: size * 0.86,
          height: size * 0.2,
          borderColor: color,
          borderLeftWidth: stroke,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
        }}
      />
    </View>
  );
}

// The cut-outs are the screens' brand background, as if seen through the glyph.
const PRIMARY_CUT = PRIMARY_COLOR;

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', borderRadius: 1 },
  arrowBox: { alignItems: 'center', justifyContent: 'flex-start' },
});
