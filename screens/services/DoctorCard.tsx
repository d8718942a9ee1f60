/*
 * Draws one doctor's row: a photo at one side, and beside it the name, specialty, unit, province
 * and years of service, each passed through `shown` on its way to the screen. It holds no state;
 * `medico` alone decides what is drawn. Being memoized, the card is drawn again only when handed
 * another `medico` object, so a record changed in place would leave the old row standing.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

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

export const DoctorCard = memo(function DoctorCard({ medico }: DoctorCardProps) {
  // Only an exact 'M' gives the male photo, frame style and label. Another value, a lowercase 'm'
  // or a missing one included, falls to the female set.
  const male = medico.Sexo === 'M';
  return (
    <View style={styles.card}>
      <View style={styles.photoColumn}>
        <Image
          source={male ? MALE_PHOTO : FEMALE_PHOTO}
          style={[styles.photo, male ? styles.male : styles.female]}
          // Named as a picture even before (or without) its file: a bare label is not allowed.
          accessibilityRole="image"
          accessibilityLabel={photoLabel(male)}
        />
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{shown(medico.Nombre)}</Text>
        <View style={styles.iconLine}>
          <PlusCircleIcon size={15} color="#fff" />
          <Text style={styles.text}>{shown(medico.Especialidad)}</Text>
        </View>
        <View style={styles.iconLine}>
          <LocationIcon size={15} color={LOCATION_RED} />
          <Text style={styles.text}>{shown(medico.UnidadEjecutora)}</Text>
        </View>
        <Text style={styles.text}>{shown(medico.Provincia)}</Text>
        <Text style={styles.text}>Años de servicios: {shown(medico.TiempoServicio)}</Text>
      </View>
    </View>
  );
});
