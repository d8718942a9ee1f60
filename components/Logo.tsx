import type { ImageStyle, StyleProp } from 'react-native';

import { Picture } from './Picture';

const logo = require('../assets/img/logowhiteveltrat.png');

export type LogoProps = { style?: StyleProp<ImageStyle> };

/** The white Veltra logo, drawn whole inside its box and named for screen readers. */
export function Logo({ style }: LogoProps) {
  return <Picture source={logo} style={style} label="Veltra" />;
}
