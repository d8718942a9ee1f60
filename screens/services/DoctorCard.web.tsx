import { Children, memo, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { LocationIcon, PlusCircleIcon } from './QueryIcons';
import { shown } from './QueryTable';
import {
  cardStyles as styles,
  FEMALE_PHOTO,
  MALE_PHOTO,
  photoLabel,
  type DoctorCardProps,
} from './doctorCard';
import { LOCATION_RED } from '../../config/colors';

// In the browser a row is drawn with plain elements carrying the platform's own resets. Its
// views, texts and image view each bring hooks, layout effects and a measure after drawing, and
// the image view its own loader and a second drawing once the file is in: a first visit draws a
// screenful of rows at once, and each keystroke draws the rows of its results.
// The platform's element takes its children as a property: given as a list, each needs a key.
const box = (style: unknown, ...children: ReactNode[]) =>
  createElement('div', { style: [plain.box, style], children: Children.toArray(children) });
const line = (style: unknown, ...children: ReactNode[]) =>
  createElement('div', { style: [plain.text, style], children });

export const DoctorCard = memo(function DoctorCard({ medico }: DoctorCardProps) {
  const male = medico.Sexo === 'M';
  return box(
    styles.card,
    box(
      styles.photoColumn,
      // The picture is the frame's background: a file that does not come leaves it blank, as
      // the image view does, and the name stays.
      createElement('div', {
        role: 'img',
        'aria-label': photoLabel(male),
        style: [
          plain.box,
          styles.photo,
          plain.picture,
          male ? styles.male : styles.female,
          male ? plain.male : plain.female,
        ],
      }),
    ),
    box(
      styles.details,
      line(styles.name, shown(medico.Nombre)),
      box(
        styles.iconLine,
        <PlusCircleIcon size={15} color="#fff" />,
        line(styles.text, shown(medico.Especialidad)),
      ),
      box(
        styles.iconLine,
        <LocationIcon size={15} color={LOCATION_RED} />,
        line(styles.text, shown(medico.UnidadEjecutora)),
      ),
      line(styles.text, shown(medico.Provincia)),
      line(styles.text, 'Años de servicios: ', shown(medico.TiempoServicio)),
    ),
  );
});

// Written as the browser's own style properties, which the platform's types do not list.
const css = (style: Record<string, string | number>) => style as unknown as ViewStyle;
const picture = (uri: string) => css({ backgroundImage: `url("${uri}")` });

// The platform's resets of a view and of a text, so the rows look as they did, less the flex
// ones: here a longhand outweighs the shorthand `flex` of a row's own style.
const plain = StyleSheet.create({
  box: css({
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  }),
  text: css({
    backgroundColor: 'transparent',
    borderWidth: 0,
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    fontFamily: 'System',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  }),
  picture: css({
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  }),
  male: picture(MALE_PHOTO.uri),
  female: picture(FEMALE_PHOTO.uri),
});
