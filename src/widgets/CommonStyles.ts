import { StyleSheet } from 'react-native';
import Colors from './Colors';

/** Generic layout pieces used by Home and the about-us page. */
const CommonStyles = StyleSheet.create({
  Card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  Row: { marginVertical: 6 },
  Container: { paddingHorizontal: 15, paddingVertical: 10 },
  button: { marginTop: 15 },
});

export default CommonStyles;
