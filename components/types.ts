import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A menu card's icon: a bitmap, or a drawing shown as it is. */
export type CardIcon =
  { type: 'img'; source: ImageSourcePropType } | { type: 'svg'; source: ReactNode };

/** What a menu card reads from its menu node. */
export type CardNode = {
  title?: string;
  icon?: CardIcon;
  textBody?: string;
};

/** A control without visible text of its own needs its label, or else a screen-reader label. */
export type LabelledControl =
  { text: string; accessibilityLabel?: string } | { text?: undefined; accessibilityLabel: string };
