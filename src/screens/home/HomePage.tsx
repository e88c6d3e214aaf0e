import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  ScrollView,
  StatusBar,
  StyleSheet,
  type Text,
  View,
} from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import APIMethod from '../../config/APIMethod';
import { addReopenListener } from '../../platform/browserHistory';
import { openURL } from '../../platform/links';
import { isIOS, isWeb } from '../../platform/os';
import { prefetchScripts } from '../../platform/scriptPrefetch';
import { escapeKeyProps, keepOutOfTabOrder } from '../../platform/tabOrder';
import { whenIdle } from '../../platform/whenIdle';
import { focusNode } from '../../platform/keyActivation';
import { debugLog } from '../../services/debugLog';
import { getAppVersionCode, getModalName } from '../../services/DeviceDetails';
import { useSetCancelInfo } from '../../state/CancelInfoStore';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { settledRecord } from '../../state/loginDetails';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useSetTripInfo } from '../../state/TripInfoStore';
import type { CompanyRights } from '../../state/types';
import BusLoader from '../../widgets/BusLoader';
import { formatDate } from '../../utils/dates';
import Colors from '../../widgets/Colors';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import { useStableCallback } from '../../widgets/useStableCallback';
import BannerCarousel from './BannerCarousel';
import HomeHeader, { type HeaderOffsets } from './HomeHeader';
import LogoutModal from './LogoutModal';
import { applyMenuFilter } from './menuEntries';
import RecentSearchLink from './RecentSearchLink';
import RecentSearchSheet from './RecentSearchSheet';
import { sheetBottomMargin, type RecentSearch } from './recentSearches';
import SideMenu from './SideMenu';
import HomeTabBar from './HomeTabBar';
import TrackBusModal from './TrackBusModal';
import TripSearchForm from './TripSearchForm';
import { useRecentSearches } from './useRecentSearches';
import { useTripSearch } from './useTripSearch';

// Read once, when the route table loads this screen: the window size and the app's start date.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const APP_START_DATE = formatDate(new Date());

// iOS draws the header taller; every other system (the browser too) takes the Android values.
const OFFSETS: HeaderOffsets & { chipTop: number } = isIOS
  ? { pictureHeight: 135, titleTop: 92, chatTop: 83, menuTop: 83, dividerTop: 125, chipTop: 150 }
  : { pictureHeight: 115, titleTop: 65, chatTop: 60, menuTop: 60, dividerTop: 100, chipTop: 120 };

// Home's slide-in takes 500 ms; the sheet waits for its end at most this long, then for a free moment.
const SHEET_MOUNT_LATEST_MS = 1500;
const SHEET_IDLE_WAIT_MS = 300;

// The closed recent-search sheet shows its grab line and title above the tab bar.
const SHEET_PEEK = 150;
const MENU_CLOSED_OFFSET = WINDOW_WIDTH - 20;
const nativeDriver = !isWeb;

/** The operator's chat number, when the version record gives one. */
function whatsappNumberOf(companyRights: CompanyRights | null): string {
  const rows = companyRights?.applicationVersion;
  if (!Array.isArray(rows) || rows.length === 0) return '';
  const number = rows[0]?.WhatsappNumber;
  return typeof number === 'string' ? number : '';
}

export default function Home({ navigation }: ScreenProps<'Home'>) {
  const { loginDetails, setLoginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();
  const setTripInfo = useSetTripInfo();
  const setCancelInfo = useSetCancelInfo();

  // Home gives no hold time: the banner keeps its default.
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  const [isLoading, setIsLoading] = useState(false);
  // The recent-search sheet (its drag gesture and animation) is the costliest part of Home to mount
  // and is closed at first: it mounts once Home's slide-in is over and the page is idle, and only
  // then does the page fetch the other screens' files, so that neither holds up the slide.
  const [sheetMounted, setSheetMounted] = useState(false);
  const openSheetOnMount = useRef(false);
  useEffect(() => {
    let cancelIdle = () => {};
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      cancelIdle = whenIdle(() => setSheetMounted(true), SHEET_IDLE_WAIT_MS);
    };
    // No slide (Home shown without one) sends no end: the sheet comes anyway.
    const fallback = setTimeout(settle, SHEET_MOUNT_LATEST_MS);
    const off = navigation.addListener('transitionEnd', settle);
    return () => {
      clearTimeout(fallback);
      off();
      cancelIdle();
    };
  }, [navigation]);
  const [isLogoutModalVisible, setIsLogoutModalVisible] = useState(false);

  // Side menu: open flag, slide direction, overlay fade, panel offset and the menu button's shift.
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [IsMenuSlideLeftDirection, setIsMenuSlideLeftDirection] = useState<0 | 1 | undefined>();
  const menuOverlayOpacity = useRef(new Animated.Value(0)).current;
  const HamburgerMenuWidth = useRef(new Animated.Value(MENU_CLOSED_OFFSET)).current;
  const menuButtonShift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const [installedBuildNumber, setInstalledBuildNumber] = useState('');

  // Bus tracking dialog.
  const [isBusTrackModalVisible, setIsBusTrackModalVisible] = useState(false);
  const [pnrNo, setPnrNo] = useState('');

  const recent = useRecentSearches();
  const form = useTripSearch({
    showFlashMessage,
    saveRecentSearch: recent.saveRecentSearch,
    setTripInfo,
    openAvailableRoutes: () => navigation.navigate('AvailableRoutes'),
  });

  // The browser's forward button back to the results searches again with the form as it stands.
  const searchAgain = useRef(form.onSearchClick);
  searchAgain.current = form.onSearchClick;
  useEffect(() => addReopenListener('AvailableRoutes', () => searchAgain.current()), []);

  useEffect(() => {
    if (!sheetMounted) return;
    prefetchScripts();
    if (!openSheetOnMount.current) return;
    openSheetOnMount.current = false;
    toggleRecentFromKeys();
    // Runs once, when the sheet has mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheetMounted]);

  // The resting sheet hangs below the window: out of the Tab order until it is raised, so that
  // tabbing past the form neither lands out of sight nor slides the sheet over Home.
  const sheetBox = useRef<View | null>(null);
  const recentLink = useRef<View | null>(null);
  const recentTitle = useRef<Text | null>(null);
  useEffect(() => {
    keepOutOfTabOrder(sheetBox.current, !recent.isSheetOpen);
  });

  function toggleRecentFromKeys() {
    if (!sheetMounted) {
      // Pressed before the sheet came: it opens as soon as it is there.
      openSheetOnMount.current = true;
      setSheetMounted(true);
      return;
    }
    const opening = !recent.isSheetOpen;
    recent.toggleRecentSearchSheet();
    if (opening) setTimeout(() => focusNode(recentTitle.current), 0);
  }

  function closeRecentFromKeys() {
    if (!recent.isSheetOpen) return;
    recent.toggleRecentSearchSheet();
    focusNode(recentLink.current);
  }

  function onRecentSearchCardPress(record: RecentSearch) {
    form.fillFromRecentSearch(record, APP_START_DATE);
    // Not cancelled: the sheet toggles after every card press.
    setTimeout(() => {
      recent.toggleRecentSearchSheet();
      focusNode(recentLink.current);
    }, 100);
  }

  /** Opens or closes the side menu; callers that mean to close it call it only while it is open. */
  function openHamburgetMenu() {
    const opening = !isMenuOpen;
    setIsMenuOpen(opening);
    preTranslateHamburgerMenu(opening);
  }

  function preTranslateHamburgerMenu(opening: boolean) {
    const easing = Easing.inOut(Easing.ease);
    Animated.timing(menuOverlayOpacity, {
      toValue: opening ? 1 : 0,
      duration: 400,
      easing,
      useNativeDriver: nativeDriver,
    }).start();
    const slideLeft = IsMenuSlideLeftDirection === 1 ? 0 : 1;
    setIsMenuSlideLeftDirection(slideLeft);
    Animated.timing(HamburgerMenuWidth, {
      toValue: slideLeft === 1 ? 0 : MENU_CLOSED_OFFSET,
      duration: 500,
      delay: slideLeft === 1 ? 500 : 0,
      easing,
      useNativeDriver: nativeDriver,
    }).start();
    Animated.spring(menuButtonShift, {
      toValue: opening ? { x: -40, y: 20 } : { x: 0, y: 0 },
      friction: 3.5,
      tension: 0.1,
      useNativeDriver: nativeDriver,
    }).start();
  }

  function onChatPress() {
    const number = whatsappNumberOf(companyRights);
    if (!number) return;
    openURL(`https://api.whatsapp.com/send?phone=${encodeURIComponent(number)}`).catch((error) =>
      debugLog('The chat page could not be opened', error),
    );
  }

  async function PageLoad() {
    try {
      setInstalledBuildNumber(await getAppVersionCode());
      if (!companyRights) return;
      applyMenuFilter(companyRights);
    } catch (error) {
      debugLog('Home page load stopped', error);
      return;
    }
    try {
      recent.setModelName(await getModalName());
      form.loadCityOptions(companyRights.cityList);
      await recent.loadStoredRecentSearches();
    } catch (error) {
      debugLog('Home page load stopped', error);
      setIsLoading(false);
    }
  }

  // Once per mounting, after the first drawing.
  useEffect(() => {
    try {
      const status = Number(loginDetails?.status);
      if (status > 0) {
        if (status === 1) {
          showFlashMessage('Success', 'Successfully Logined', 'bell-ring-outline', 'success');
        }
        setLoginDetails(settledRecord(loginDetails));
      }
      form.setTripType(0);
      PageLoad();
      // The banner carousel sizes its pictures itself when it mounts with this screen.
    } catch (error) {
      debugLog('Home mount', error);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Every return to Home drops the booking in progress and the ticket chosen for cancellation.
      setTripInfo({});
      setCancelInfo({});
    }, [setTripInfo, setCancelInfo]),
  );

  // One identity for Home's life: the header, menu and dialogs do not redraw with every change of Home.
  const toggleMenu = useStableCallback(openHamburgetMenu);
  const chatPress = useStableCallback(onChatPress);

  return (
    <View style={styles.root} testID="screen-Home">
      {isLoading ? <BusLoader /> : null}
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <CustomFlashMessage messageDetails={messageDetails} onClose={clearFlashMessage} />
      <LogoutModal
        isLogoutModalVisible={isLogoutModalVisible}
        setIsLogoutModalVisible={setIsLogoutModalVisible}
        openHamburgetMenu={toggleMenu}
      />
      <TrackBusModal
        isBusTrackModalVisible={isBusTrackModalVisible}
        setIsBusTrackModalVisible={setIsBusTrackModalVisible}
        pnrNo={pnrNo}
        setPnrNo={setPnrNo}
        openHamburgetMenu={toggleMenu}
      />
      <BannerCarousel />
      <SideMenu
        isMenuOpen={isMenuOpen}
        menuOverlayOpacity={menuOverlayOpacity}
        HamburgerMenuWidth={HamburgerMenuWidth}
        openHamburgetMenu={toggleMenu}
        installedBuildNumber={installedBuildNumber}
        setIsBusTrackModalVisible={setIsBusTrackModalVisible}
        setIsLogoutModalVisible={setIsLogoutModalVisible}
        showFlashMessage={showFlashMessage}
        setIsLoading={setIsLoading}
      />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <HomeHeader
          windowWidth={WINDOW_WIDTH}
          offsets={OFFSETS}
          title={APIMethod.COMPANY_NAME}
          showChat={whatsappNumberOf(companyRights) !== ''}
          onChatPress={chatPress}
          onMenuPress={toggleMenu}
          menuButtonShift={menuButtonShift}
        />
        <TripSearchForm form={form} chipTopMargin={OFFSETS.chipTop} />
        <RecentSearchLink
          ref={recentLink}
          onPress={toggleRecentFromKeys}
          expanded={recent.isSheetOpen}
          onFocus={recent.syncSheetState}
        />
      </ScrollView>
      {/* The sheet hangs below the window; its own clip keeps the screen itself from scrolling. */}
      <View style={styles.sheetClip} pointerEvents="box-none">
        <View
          ref={sheetBox}
          style={styles.sheetBox}
          pointerEvents="box-none"
          role="region"
          aria-label="Recent Search"
          {...escapeKeyProps(closeRecentFromKeys)}
        >
          {sheetMounted ? (
            <RecentSearchSheet
              titleRef={recentTitle}
              sheetRef={recent.sheetRef}
              list={recent.recentSearchList}
              windowHeight={WINDOW_HEIGHT}
              bottomMargin={sheetBottomMargin(WINDOW_HEIGHT, recent.modelName, isIOS)}
              onCardPress={onRecentSearchCardPress}
            />
          ) : null}
        </View>
      </View>
      <HomeTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background, overflow: 'hidden' },
  sheetClip: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
  content: { paddingBottom: SHEET_PEEK + 20 },
  sheetBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WINDOW_HEIGHT - SHEET_PEEK,
    height: WINDOW_HEIGHT,
  },
});
