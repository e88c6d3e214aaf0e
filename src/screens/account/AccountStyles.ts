/*
 * Shared style sheet for the account screens: a page container, a padded body, raised cards, a
 * button with its text, and error text. The button takes its background and text colours from
 * ThemeStyles.btnStyle, so a theme change reaches it without an edit here. The shadow properties
 * raise the card on iOS, elevation on Android.
 */
import { StyleSheet } from 'react-native';

import ThemeStyles from '../../widgets/ThemeStyles';
import Colors from '../../widgets/Colors';

/** The white screen, the raised white cards and the buttons of the sign-in screens. */
const AccountStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 15, paddingBottom: 30 },
  card: {
    backgroundColor: Colors.background,
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  button: {
    backgroundColor: ThemeStyles.btnStyle.backgroundColor,
    borderRadius: 8,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: ThemeStyles.btnStyle.color, fontSize: 16, fontWeight: '600' },
  errorText: { color: Colors.error, fontSize: 12, marginTop: 4 },
});

export default AccountStyles;
