import { StyleSheet } from 'react-native';
import { FIELD_GREY } from '../config/colors';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

// Shared look of the form inputs: label above (or at the start of a row), light-grey fields.
export const formStyles = StyleSheet.create({
  container: {
    marginBottom: SPACING.regular,
  },
  label: {
    fontSize: FONT_SIZE.large,
    marginBottom: SPACING.small,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.regular,
  },
  rowLabel: {
    fontSize: FONT_SIZE.lead,
    marginRight: SPACING.regular,
  },
  field: {
    // A floor, not a fixed height: enlarged system text makes the field grow instead of clip.
    minHeight: 45,
    backgroundColor: FIELD_GREY,
    borderRadius: 5,
    paddingHorizontal: SPACING.regular,
    color: '#000',
  },
  // The browser draws a bordered <select> unless told otherwise; match the text fields.
  picker: {
    height: 45,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingLeft: SPACING.compact,
    paddingRight: SPACING.arrow,
    fontSize: FONT_SIZE.large,
    color: '#000',
  },
  pickerFrame: {
    backgroundColor: FIELD_GREY,
    borderRadius: 5,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
