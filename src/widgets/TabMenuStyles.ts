import { StyleSheet } from 'react-native';

import ThemeStyles from './ThemeStyles';

/** The bottom tab bar shared by Home, the cancellation screen, the booking list and sign-in in tab mode. */
export const TabMenuStyles = StyleSheet.create({
  TabContainer: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#d5d5d5',
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: 15,
    paddingLeft: 16,
    paddingRight: 16,
  },
  // The current tab; the others reuse it over a white background with dark text.
  TabMenuButtonStyle: {
    backgroundColor: ThemeStyles.mainHeaderStyle.backgroundColor,
    width: 108,
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  TabTextContainerStyle: { marginLeft: 10 },
  TabTextStyle: { fontSize: 12, color: '#FFFFFF' },
});
