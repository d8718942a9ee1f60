import { StyleSheet } from 'react-native';

import type { Medico } from '../../services/reads';
import { siteImage } from './siteImages';
import { ACCENT_BLUE, FEMALE_FRAME } from '../../config/colors';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

export const MALE_PHOTO = siteImage('images/v2/medicos/doctor-male-gray-120x150.png');
export const FEMALE_PHOTO = siteImage('images/v2/medicos/doctor-female-gray-120x150.png');

export type DoctorCardProps = { medico: Medico };

/** How a doctor's picture is named: it shows only whether the doctor is a man or a woman. */
export const photoLabel = (male: boolean) => (male ? 'Médico' : 'Médica');

/** A row of the directory: the picture on the left, the doctor's details beside it. */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: SPACING.regular,
    paddingHorizontal: SPACING.medium,
  },
  photoColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40, borderWidth: 3, backgroundColor: '#fff' },
  male: { borderColor: ACCENT_BLUE },
  female: { borderColor: FEMALE_FRAME },
  details: { flex: 3, paddingLeft: SPACING.regular, gap: SPACING.nudge },
  name: { color: '#fff', fontSize: FONT_SIZE.body, fontWeight: '600' },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  text: { color: '#fff', fontSize: FONT_SIZE.small, flexShrink: 1 },
});
