/*
 * Holds shared styles: a full-width container and a bordered, rounded row that pushes its children
 * to opposite ends and centres them vertically.
 */
import { StyleSheet } from 'react-native';
import Colors from './Colors';

/** The framed input box of Home's date fields. */
const InputStyles = StyleSheet.create({
  container: { width: '100%' },
  inputStyle: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});

export default InputStyles;
