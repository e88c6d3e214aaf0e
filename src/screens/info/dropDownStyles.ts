import { StyleSheet } from 'react-native';

/** The drop-down lists of the feedback form and the contact page. */
const dropDownStyles = StyleSheet.create({
  cus_ele_dropdown: {
    height: 50,
    borderColor: '#d5d5d5',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
  },
  cus_ele_placeholderStyle: { fontSize: 16, color: '#000' },
  cus_ele_selectedTextStyle: { fontSize: 14, color: '#000' },
  cus_ele_inputSearchStyle: { height: 40, fontSize: 16 },
});

export default dropDownStyles;
