import { StyleSheet } from 'react-native';

/** The box of a field that opens a picker: label, value row and the drop-down arrow. */
export const pickerField = StyleSheet.create({
  label: { position: 'absolute', top: 6, left: 10 },
  valueArea: { position: 'absolute', top: 0, left: 0, right: 34, height: 60 },
  valueRow: { position: 'absolute', top: 17, left: 10 },
  arrow: { position: 'absolute', top: 0, right: 14, width: 20, height: 60, paddingTop: 28, alignItems: 'center' },
});
