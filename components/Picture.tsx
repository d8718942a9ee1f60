import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  /** What a screen reader says for it; without one it is decoration. */
  label?: string;
  style?: StyleProp<ImageStyle>;
};

/** A picture drawn whole inside its box. */
export function Picture({ source, label, style }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
    />
  );
}
