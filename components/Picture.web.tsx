import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureProps } from './Picture';

const uriOf = (source: PictureProps['source']): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

/**
 * A picture drawn whole inside its box. In the browser a plain image element: the login's
 * pictures need neither the image loader nor a second drawing once they are in.
 */
export function Picture({ source, label, style }: PictureProps) {
  return (
    <View
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      style={[styles.box, style as StyleProp<ViewStyle>]}
    >
      <img src={uriOf(source)} alt="" draggable={false} style={PICTURE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

const PICTURE = { width: '100%', height: '100%', objectFit: 'contain' } as const;
