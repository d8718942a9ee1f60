import { StyleSheet } from 'react-native';
import { FIELD_GREY } from '../config/colors';

// Shared look of the form inputs: label above (or at the start of a row), light-grey fields.
export const formStyles = StyleSheet.create({
  container: {
    marginBottom: 10,
  },
  label: {
    fontSize: 16,
    marginBottom: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  rowLabel: {
    fontSize: 17,
    marginRight: 10,
  },
  field: {
    // A floor, not a fixed height: enlarged system text makes the field grow instead of clip.
    minHeight: 45,
    backgroundColor: FIELD_GREY,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: '#000',
  },
  // The browser draws a bordered <select> unless told otherwise; match the text fields.
  picker: {
    height: 45,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingLeft: 6,
    paddingRight: 28,
    fontSize: 16,
    color: '#000',
  },
  pickerFrame: {
    backgroundColor: FIELD_GREY,
    borderRadius: 5,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
