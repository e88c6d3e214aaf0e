import { StyleSheet } from 'react-native';

/** The app's colour roles; screens take their colours from here instead of writing them again. */
const ThemeStyles = StyleSheet.create({
  btnStyle: { backgroundColor: '#ED1921', color: '#fff' },
  activeBtnStyle: { backgroundColor: '#382482', color: '#fff' },
  mainHeaderStyle: { backgroundColor: '#2F2483' },
  mainBg: { backgroundColor: '#fff' },
  toggleButtonStyle: { backgroundColor: '#382482' },
  searchButtonStyle: { backgroundColor: '#ED1921', color: '#fff' },
});

export default ThemeStyles;
