import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ConfigType } from 'dayjs';
import dayjs from './dayjsSetup';
import { SECONDARY_GREY } from '../config/colors';

const clock: ImageSourcePropType = require('../assets/img/clock.png');

export type DateAgoProps = {
  date: ConfigType;
};

/** Local time, 12-hour clock without am/pm: 21:07 reads 09:07. */
export function formatDateAgo(value: ConfigType): string {
  return dayjs(value).format('DD MMM YYYY hh:mm');
}

/** The clock icon and a date, as in the news rows. */
export function DateAgo({ date }: DateAgoProps) {
  return (
    <View style={styles.row}>
      <Image source={clock} style={styles.clock} />
      <Text style={styles.text}>{formatDateAgo(date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  clock: {
    width: 16,
    height: 16,
    marginRight: 4,
  },
  text: {
    fontSize: 12,
    // Grey dark enough to read on white (4.95:1).
    color: SECONDARY_GREY,
    fontWeight: '300',
  },
});
