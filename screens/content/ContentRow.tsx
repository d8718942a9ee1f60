import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { rowGeometry, rowStyles } from './rowLayout';
import { contentName } from '../../components/contentName';
import { RowPicture } from '../../components/RowPicture';

export type ContentRowProps = {
  /** The row's name: its visible texts in reading order, the title first. */
  label: string;
  thumb?: string;
  width: number;
  onPress: () => void;
  /** What stands beside the picture. */
  children: ReactNode;
};

/** A news or project row: the first picture on the left third, the texts beside it. */
export function ContentRow({ label, thumb, width, onPress, children }: ContentRowProps) {
  const { height, pictureHeight } = rowGeometry(width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentName(label)}
      onPress={onPress}
      style={({ pressed }) => [rowStyles.row, { height }, pressed && rowStyles.pressed]}
    >
      <View style={rowStyles.picture}>
        {thumb ? (
          <RowPicture uri={thumb} style={{ width: width / 3, height: pictureHeight }} />
        ) : null}
      </View>
      {children}
    </Pressable>
  );
}
