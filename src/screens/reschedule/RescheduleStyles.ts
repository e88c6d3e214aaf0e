/*
 * Builds one style sheet for the two reschedule screens, from the page and its cards to the date
 * box and the submit button. Colours come from the shared palette, and the button spreads the
 * theme's active button style first, so the keys written after it win over the theme's own. The
 * button's text takes its colour from that same theme entry, so both follow when the theme
 * changes.
 */
import { StyleSheet } from 'react-native';

import Colors from '../../widgets/Colors';
import ThemeStyles from '../../widgets/ThemeStyles';

/** Shared by the look-up screen and the new-date screen. */
const RescheduleStyles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 12, paddingBottom: 40 },
  Card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 14,
    marginTop: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  Row: { flexDirection: 'row', alignItems: 'center' },
  note: {
    backgroundColor: Colors.noteBand,
    color: Colors.onColour,
    textAlign: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    fontSize: 13,
  },
  label: { fontSize: 14, color: Colors.ink, marginTop: 12, marginBottom: 6, fontWeight: '500' },
  dateBox: {
    height: 56,
    borderWidth: 1,
    borderColor: Colors.fieldIcon,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dateText: { marginLeft: 10, fontSize: 16, color: Colors.ink },
  button: {
    ...ThemeStyles.activeBtnStyle,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 20,
  },
  buttonText: { color: ThemeStyles.activeBtnStyle.color, fontWeight: 'bold', fontSize: 16 },
});

export default RescheduleStyles;
