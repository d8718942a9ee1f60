import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { RowPictureProps } from './RowPicture';

/**
 * In the browser a plain picture element. The platform's image view measures itself after every
 * drawing (a layout of the page each time, for each picture), which a list of rows with pictures
 * of a fixed box does not need.
 */
export function RowPicture({ uri, style }: RowPictureProps) {
  return createElement('img', {
    src: uri,
    // The row's name says what it shows: the picture itself is not read.
    alt: '',
    draggable: false,
    decoding: 'async',
    style: [styles.picture, style],
  });
}

const styles = StyleSheet.create({ picture: { objectFit: 'contain' } });
