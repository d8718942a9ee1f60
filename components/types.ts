import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One entry of a drop-down list: `id` is what the list reports, `text` what it shows. */
export type PickerOption = {
  id: string | number;
  text: string;
};

/** A record of the portal's security-question catalogue; `Texto` comes without question marks. */
export type SecurityQuestion = {
  Id: string | number;
  Texto: string;
};

/** One security-question chooser: the chosen question's `Id` (absent until chosen) and the answer. */
export type QuestionAnswer = {
  id?: SecurityQuestion['Id'] | null;
  answer: string;
};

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
