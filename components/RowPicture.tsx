import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type RowPictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
};

/** A list row's picture from the site, shown whole inside its box; it says nothing itself. */
export function RowPicture({ uri, style }: RowPictureProps) {
  return (
    <Image source={{ uri }} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />
  );
}
