/*
 * Draws Home's side menu and turns each press into a navigation, a dialog, a share or a visit to
 * the store page. Home owns the open state, the animated values and the dialogs; the menu receives
 * them as props and reports back through callbacks. Login details come from the store and pass
 * through sideMenuView, which decides the header lines, the delete entry and the label of the last
 * footer button. Page entries close the menu before navigating, while the other actions here leave
 * that to the dialog or screen they open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import APIMethod from '../../config/APIMethod';
import { showAlert } from '../../platform/alert';
import { useDialogFocus } from '../../platform/focusControl';
import { openURL, share } from '../../platform/links';
import { isIOS } from '../../platform/os';
import { useEscapeKey } from '../../platform/useEscapeKey';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import CloseIcon from '../../widgets/icons/CloseIcon';
import DeleteAccountIcon from '../../widgets/icons/DeleteAccountIcon';
import LogOutIcon from '../../widgets/icons/LogOutIcon';
import ShareAppIcon from '../../widgets/icons/ShareAppIcon';
import UpdateAppIcon from '../../widgets/icons/UpdateAppIcon';
import { isSignedInByName } from '../../state/loginDetails';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import { currentMenuItems, sideMenuView, type MenuItem } from './menuEntries';
import { useDeleteAccount } from './useAccountActions';
import Colors from '../../widgets/Colors';

// Read once, as the rest of Home does.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
/**
 * Goes with the panel's top offset. For a window 800 high, iOS gives 700 from 50 down, leaving 50
 * free at the bottom; elsewhere it is 778 from 22 down, which reaches the bottom edge.
 */
const PANEL_HEIGHT = isIOS ? windowHeight - 100 : windowHeight - 22;
/**
 * The panel's inner width: the window less the 20 left uncovered and 16 of padding on each side. A
 * window of 390 gives a panel of 370 and rows of 338.
 */
const ROW_WIDTH = windowWidth - 52;

interface Props {
  isMenuOpen: boolean;
  menuOverlayOpacity: Animated.Value;
  /** The panel's horizontal offset: 0 when open. */
  HamburgerMenuWidth: Animated.Value;
  /** Home's open-and-close toggle. */
  openHamburgetMenu: () => void;
  /**
   * Comes as text and is turned into a number for the update check.
   */
  installedBuildNumber: string;
  setIsBusTrackModalVisible: (visible: boolean) => void;
  setIsLogoutModalVisible: (visible: boolean) => void;
  showFlashMessage: ShowFlashMessage;
  /**
   * Not used by the menu itself, only passed on to the account deletion.
   */
  setIsLoading: (loading: boolean) => void;
}

function renderComponent(item: Pick<MenuItem, 'icon'>) {
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Icon = item.icon;
  return (
    <View style={styles.rowIcon}>
      <Icon />
    </View>
  );
}

/** Home's drawer: who is signed in, the pages the operator allows and the app's own actions. */
function SideMenu({
  isMenuOpen,
  menuOverlayOpacity,
  HamburgerMenuWidth,
  openHamburgetMenu,
  installedBuildNumber,
  setIsBusTrackModalVisible,
  setIsLogoutModalVisible,
  showFlashMessage,
  setIsLoading,
}: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { loginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();
  const { confirmDeleteAccount } = useDeleteAccount({
    openHamburgetMenu,
    showFlashMessage,
    setIsLoading,
  });
  const view = sideMenuView(loginDetails, APIMethod.COMPANY_NAME);
  // A modal panel for the keyboard: focus goes in, stays in, and back to the menu button; Escape
  // closes it (the phone's back key does not, and still does not).
  const panel = React.useRef<View>(null);
  useDialogFocus(panel, isMenuOpen);
  // Tied to the open state because the callback is a toggle: run on a closed menu, it would open
  // it.
  useEscapeKey(isMenuOpen, openHamburgetMenu);

  // Shared by "Rating and Review" and "Update App"; neither closes the menu.
  function openStorePage() {
    openURL(APIMethod.AppShareLink).catch(() => {
      // a store page that cannot be opened shows nothing
    });
  }

  // The two exceptions come first and return early. "Rating and Review" is told by its name and
  // the bus tracking by its page, so renaming that entry in the menu list, or changing that page,
  // sends the press down the ordinary path.
  function onMenuItemPress(item: MenuItem) {
    if (item.name === 'Rating and Review') {
      openStorePage();
      return;
    }
    if (item.page === 'TrackBus') {
      setIsBusTrackModalVisible(true);
      return;
    }
    // Called once, as a second call would toggle the menu open again. An entry with an empty page
    // therefore only closes the menu.
    openHamburgetMenu();
    if (item.page === '') return;
    // Each page is a route opened by name alone; the union of names needs one signature.
    (navigation as unknown as { navigate(page: typeof item.page): void }).navigate(item.page);
  }

  // Only the first row counts. Missing rights, an empty list or a version that is no number give
  // NaN, and any comparison with NaN is false, so the alert is shown. With version 10 and build
  // "9" the store page opens; with 3 and "7" it does not.
  function onUpdateApp() {
    const rows = companyRights?.applicationVersion;
    const versionCode = Array.isArray(rows) && rows.length > 0 ? Number(rows[0]?.VersionCode) : NaN;
    if (versionCode > Number(installedBuildNumber)) openStorePage();
    else showAlert('Message', 'App is Already Updated');
  }

  // Only "copied" raises a banner; after any other outcome nothing more is shown.
  function handleShare() {
    // A browser without a share sheet copies the text: say where the link went.
    void share(`Check out! ${APIMethod.AppShareLink}`).then((outcome) => {
      if (outcome === 'copied') {
        showFlashMessage(
          'Copied',
          "The app's link is on your clipboard",
          'bell-ring-outline',
          'success',
        );
      }
    });
  }

  // Goes by the customer's name, not the id: someone with an id but an empty name is sent to sign
  // in. Logging out only opens the confirmation, and the menu stays open beneath it.
  function onLogInOrOut() {
    if (isSignedInByName(loginDetails)) setIsLogoutModalVisible(true);
    else navigation.navigate('LoginScreen');
  }

  // Has to stay below the hooks, which React needs to run in the same order on every render. A
  // closed menu is not mounted at all, so a slide-out is visible only while isMenuOpen is still
  // true.
  if (!isMenuOpen) return null;

  return (
    <Animated.View style={[styles.overlay, { opacity: menuOverlayOpacity }]} testID="side-menu">
      <Animated.View
        ref={panel}
        style={[styles.panel, { transform: [{ translateX: HamburgerMenuWidth }] }]}
        testID="side-menu-panel"
        role="dialog"
        accessibilityLabel="Menu"
        accessibilityViewIsModal
        aria-modal
      >
        <View style={styles.header}>
          <View style={styles.headerText}>
            {view.headerLines.length === 1 ? (
              <Text style={styles.companyName}>{view.headerLines[0]}</Text>
            ) : (
              <>
                <Text style={styles.custName}>{view.headerLines[0]}</Text>
                <Text style={styles.custDetail}>{view.headerLines[1]}</Text>
                <Text style={styles.custDetail}>{view.headerLines[2]}</Text>
              </>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={openHamburgetMenu}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="side-menu-list"
        >
          {currentMenuItems().map((item) => (
            <Pressable
              key={item.name}
              accessibilityRole="button"
              onPress={() => onMenuItemPress(item)}
              style={styles.row}
            >
              {renderComponent(item)}
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          ))}
          {view.showDeleteAccount && (
            <Pressable accessibilityRole="button" onPress={confirmDeleteAccount} style={styles.row}>
              <View style={styles.rowIcon}>
                <DeleteAccountIcon />
              </View>
              <Text style={styles.rowText}>Delete Account</Text>
            </Pressable>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={onUpdateApp} style={styles.footerButton}>
            <UpdateAppIcon />
            <Text style={styles.footerText}>Update App</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={handleShare} style={styles.footerButton}>
            <ShareAppIcon />
            <Text style={styles.footerText}>Share App</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onLogInOrOut} style={styles.footerButton}>
            <LogOutIcon />
            <Text style={styles.footerText}>{view.authLabel}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The panel is fixed to the right edge, so a positive translateX pushes it out to the right and 0
 * brings it fully in.
 */
const styles = StyleSheet.create({
  // Above Home's content and tab bar, below the flash banner (stacking order 1000).
  overlay: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 100,
    elevation: 4,
    backgroundColor: Colors.menuVeil,
  },
  panel: {
    position: 'absolute',
    top: isIOS ? 50 : 22,
    right: 0,
    width: windowWidth - 20,
    height: PANEL_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  header: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  headerText: { flex: 1, paddingRight: 10 },
  companyName: { fontSize: 20, fontWeight: '600', color: Colors.ink, paddingTop: 4 },
  custName: { fontSize: 18, fontWeight: '600', color: Colors.ink },
  custDetail: { fontSize: 13, color: Colors.caption, marginTop: 3 },
  divider: {
    width: ROW_WIDTH,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
    marginTop: 16,
  },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
  },
  // The drawings differ in width (20 to 24); the labels line up after a box of one width.
  rowIcon: { width: 24, alignItems: 'center' },
  rowText: { marginLeft: 16, fontSize: 15, color: Colors.ink },
  footer: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  footerButton: { alignItems: 'center' },
  footerText: { marginTop: 6, fontSize: 11, color: Colors.ink, textAlign: 'center' },
});

// Drawn again only when its own props change, not with every change of Home.
export default memo(SideMenu);
