/*
 * Draws the screen where a traveller picks a boarding point and then a dropping point for one leg
 * of a trip. State and decisions live in useBoardingDrop; the component hands it navigation
 * callbacks and a banner function, and gets back lists, choices and press handlers. The tab flag
 * selects which list, choice and handler reach the single PointList, so the two lists share one
 * row layout. A boarding pick may turn the tab by itself, and focus then follows to the dropping
 * tab.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import GlyphIcon from '../../platform/GlyphIcon';
import { focusNode } from '../../platform/keyActivation';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import KeyPressable from '../../widgets/KeyPressable';
import MainHeader from '../../widgets/MainHeader';
import { useFlashMessage, type ShowFlashMessage } from '../../widgets/useFlashMessage';
import ThemeStyles from '../../widgets/ThemeStyles';
import Colors from '../../widgets/Colors';
import PointList from './PointList';
import { useBoardingDrop } from './useBoardingDrop';

/**
 * Applies only to calls that leave the duration out; the banners of useBoardingDrop pass their own
 * 1500 or 900 ms.
 */
const DEFAULT_BANNER_MS = 800;

/** Boarding and dropping points of one leg; the leg counter steps here. */
function BoardingDrop({
  navigation,
  route,
}: ScreenProps<'BordingDropScreen' | 'Return_BordingDropScreen'>) {
  const { messageDetails, showFlashMessage: showBanner, clearFlashMessage } = useFlashMessage();
  // The ?? lets an explicit duration of 0 through and replaces only a missing one.
  const showFlashMessage = useCallback<ShowFlashMessage>(
    (title, description, icon, type, duration) =>
      showBanner(title, description, icon, type, duration ?? DEFAULT_BANNER_MS),
    [showBanner],
  );
  const points = useBoardingDrop({
    showFlashMessage,
    isForward: (route.params as { isForward?: unknown } | undefined)?.isForward,
    // Writes 0 rather than removing the parameter. Number(0) is falsy, so the hook re-arms its
    // forward step and a later arrival with the flag counts again.
    clearForward: () => navigation.setParams({ isForward: 0 }),
    openNext: (routeName) => navigation.navigate(routeName),
    goBack: () => navigation.goBack(),
  });

  const tab = points.isBoardingTab;
  const dropTab = useRef<View | null>(null);
  const { droppingTurn } = points;
  // The counter starts at 0, so opening the screen moves no focus. It rises with each boarding
  // pick that turns the tab, so a second pick (1 to 2) fires the effect again, which a plain true
  // flag would not. Pressing a tab by hand leaves it alone.
  useEffect(() => {
    if (droppingTurn > 0) focusNode(dropTab.current);
  }, [droppingTurn]);
  // Both lists start empty, so the "Not Available" block also stands behind the loader until the
  // first rows arrive.
  const list = tab ? points.boardingPoints : points.droppingPoints;
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <MainHeader
        isBackButtonShow
        title={[{ str: points.title, styles: styles.title }]}
        onBackClick={points.OnNavigateBackClick}
      />
      <View style={styles.tabs} role="tablist">
        <TabButton
          label="Boarding Points"
          onShow={tab}
          onPress={() => points.setIsBoardingTab(true)}
        />
        <TabButton
          ref={dropTab}
          label="Dropping Points"
          onShow={!tab}
          onPress={() => points.setIsBoardingTab(false)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {list.length > 0 ? (
          <PointList
            arr={list}
            selectedItem={tab ? points.chosenBoarding : points.chosenDropping}
            handleChange={tab ? points.onBoardingPointPress : points.onDroppingPointPress}
          />
        ) : (
          <View style={styles.empty} testID="points-empty">
            <GlyphIcon
              name="clipboard-text-search-outline"
              size={80}
              color={Colors.emptyListIcon}
            />
            <Text style={styles.emptyText}>
              {tab ? 'Boardings Not Available' : 'Droppings Not Available'}
            </Text>
          </View>
        )}
      </ScrollView>
      <CustomFlashMessage messageDetails={messageDetails} onClose={clearFlashMessage} />
      {points.isLoading ? <BusLoader /> : null}
    </View>
  );
}

export default memo(BoardingDrop);

/**
 * Takes ref as an ordinary prop and passes it to KeyPressable, which gives the screen a node to
 * focus.
 */
function TabButton({
  ref,
  label,
  onShow,
  onPress,
}: {
  ref?: React.Ref<View>;
  label: string;
  onShow: boolean;
  onPress: () => void;
}) {
  // Only the background colour is borrowed from the theme style; size and shape come from
  // styles.tab.
  const colours = onShow ? ThemeStyles.btnStyle : ThemeStyles.activeBtnStyle;
  return (
    <KeyPressable
      ref={ref}
      style={[styles.tab, { backgroundColor: colours.backgroundColor }]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={onShow}
    >
      <Text style={styles.tabText}>{label}</Text>
    </KeyPressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  tab: { width: 150, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: Colors.onColour, fontSize: 14, fontWeight: '600' },
  scroll: { paddingTop: 10, paddingBottom: 150 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { fontWeight: 'bold', fontSize: 16, color: Colors.emptyListText, marginTop: 8 },
});
