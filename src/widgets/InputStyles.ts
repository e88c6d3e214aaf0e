import { StyleSheet } from 'react-native';

/** The framed input box of Home's date fields. */
const InputStyles = StyleSheet.create({
  container: { width: '100%' },
  inputStyle: {
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});

export default InputStyles;
