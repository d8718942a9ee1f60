// The phone's own drop-down list.
export { Picker } from '@react-native-picker/picker';
