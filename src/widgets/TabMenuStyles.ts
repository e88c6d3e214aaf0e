import { StyleSheet } from 'react-native';

import Colors from './Colors';

/** The bottom tab bar shared by Home, the cancellation screen, the booking list and sign-in in tab mode. */
export const TabMenuStyles = StyleSheet.create({
  TabContainer: {
    backgroundColor: Colors.onColour,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: 15,
    paddingLeft: 16,
    paddingRight: 16,
  },
  // The current tab; the others reuse it over a white background with dark text.
  TabMenuButtonStyle: {
    backgroundColor: Colors.header,
    minWidth: 44,
    minHeight: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  TabTextContainerStyle: { marginLeft: 10, flexShrink: 1 },
  TabTextStyle: { fontSize: 12, color: Colors.onColour },
});
