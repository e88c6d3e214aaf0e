import { StyleSheet } from 'react-native';

import Colors from '../../widgets/Colors';

/** The drop-down lists of the feedback form and the contact page. */
const dropDownStyles = StyleSheet.create({
  cus_ele_dropdown: {
    height: 50,
    borderColor: Colors.divider,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
  },
  cus_ele_placeholderStyle: { fontSize: 16, color: Colors.black },
  cus_ele_selectedTextStyle: { fontSize: 14, color: Colors.black },
  cus_ele_inputSearchStyle: { height: 40, fontSize: 16 },
});

export default dropDownStyles;
