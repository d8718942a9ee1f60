import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ConfigType } from 'dayjs';
import dayjs from './dayjsSetup';
import { SECONDARY_GREY } from '../config/colors';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

const clock: ImageSourcePropType = require('../assets/img/clock.png');

export type DateAgoProps = {
  date: ConfigType;
};

/**
 * Local time, 12-hour clock without am/pm: 21:07 reads 09:07. Nothing for a value that is no
 * date: dayjs would read a missing one as the present and an unreadable one as "Invalid Date".
 */
export function formatDateAgo(value: ConfigType): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date))
    return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY hh:mm') : undefined;
}

/** The clock icon and a date, as in the news rows; nothing without a usable date. */
export function DateAgo({ date }: DateAgoProps) {
  const shown = formatDateAgo(date);
  if (shown === undefined) return null;
  return (
    <View style={styles.row}>
      <Image source={clock} style={styles.clock} />
      <Text style={styles.text}>{shown}</Text>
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
    marginRight: SPACING.xsmall,
  },
  text: {
    fontSize: FONT_SIZE.caption,
    // Grey dark enough to read on white (4.95:1).
    color: SECONDARY_GREY,
    fontWeight: '300',
  },
});
