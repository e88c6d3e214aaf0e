import { StyleSheet } from 'react-native';

import Colors from './Colors';

/** The app's colour roles as style records, for screens that spread them into their own styles. */
const ThemeStyles = StyleSheet.create({
  btnStyle: { backgroundColor: Colors.action, color: Colors.background },
  activeBtnStyle: { backgroundColor: Colors.active, color: Colors.background },
  mainHeaderStyle: { backgroundColor: Colors.header },
  mainBg: { backgroundColor: Colors.background },
  toggleButtonStyle: { backgroundColor: Colors.active },
  searchButtonStyle: { backgroundColor: Colors.action, color: Colors.background },
});

export default ThemeStyles;
