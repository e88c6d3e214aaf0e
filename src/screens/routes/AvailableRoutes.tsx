/*
 * Wires one screen's widgets to the useAvailableRoutes hook, which supplies both the values shown
 * and most of the handlers passed down. The hook receives the trip state, the customer id and four
 * navigation callbacks. On focus, the screen calls the hook's onFocus, bumps a counter and
 * registers a back-button listener that lives until focus is lost. That counter, together with the
 * route params, drives the effect that hands a picked point back to the filter. Company rights
 * switch the filter button on and are passed on to the route cards.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';

import { addBackButtonListener } from '../../platform/backButton';
import GlyphIcon from '../../platform/GlyphIcon';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import type { CompanyRights } from '../../state/types';
import Colors from '../../widgets/Colors';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import Spinner from '../../widgets/Spinner';
import ThemeStyles from '../../widgets/ThemeStyles';
import AmenitiesModal from './AmenitiesModal';
import BusRouteModal from './BusRouteModal';
import DateStrip from './DateStrip';
import FilterModal from './FilterModal';
import RouteCardList from './RouteCardList';
import { headerTitle, nightNote } from './legRules';
import SortChips from './SortChips';
import { useAvailableRoutes } from './useAvailableRoutes';
import type { PointParams } from './useRouteFilter';

/** A right of the version record's first row: on for 1, "1" or true. */
function rightIsOn(companyRights: CompanyRights | null, name: string): boolean {
  // A null record gives undefined here, which the array check below turns into "off".
  const rows = companyRights?.applicationVersion;
  if (!Array.isArray(rows) || rows.length === 0) return false;
  // Number turns "1" and true into 1, while a missing right becomes NaN, so an unknown name reads
  // as off.
  return Number(rows[0]?.[name]) === 1;
}

/** The buses of one leg on one date, with the strip, sorting, filter and the two dialogs. */
export default function AvailableRoutes({
  navigation,
  route,
}: ScreenProps<'AvailableRoutes' | 'Return_AvailableRoutes'>) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { loginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();
  // Stays 0 until the top card reports its layout, then feeds the list's footer height: a card 150
  // high gives a footer of 260.
  const [topCardHeight, setTopCardHeight] = useState(0);
  const isFocused = useIsFocused();

  // The hook is called on each render with fresh closures, and userId is undefined as long as
  // there are no login details.
  const screen = useAvailableRoutes({
    tripInfo,
    setTripInfo,
    userId: loginDetails?.CustID,
    openChart: (name) => navigation.navigate(name),
    openPicker: (params) => navigation.navigate('AllBoardingDropping', params),
    // setParams merges into this route's own params, so keys left out keep their values.
    setRouteParams: (params) => navigation.setParams(params),
    // The check avoids sending a back action that no navigator could handle when this is the first
    // screen.
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  const { filter } = screen;

  // Focus steps and the back button always reach the latest handlers.
  const latest = useRef(screen);
  // Written during render, so callbacks created once can still read the handlers of the current
  // render.
  latest.current = screen;
  // Makes the reopening effect run again in a render after onFocus was called, even when the
  // params and the sheet's state are unchanged.
  const [focusTurn, setFocusTurn] = useState(0);
  // The empty dependency list matters: useFocusEffect runs again whenever its callback changes
  // identity, so depending on screen could repeat onFocus while the screen simply stays focused.
  useFocusEffect(
    useCallback(() => {
      latest.current.onFocus();
      // The updater form is needed because this closure is created once and would otherwise keep
      // adding to the first value.
      setFocusTurn((n) => n + 1);
      const remove = addBackButtonListener(() => {
        // Under the filter sheet the back button does nothing.
        if (!latest.current.filter.isFilterOpen) latest.current.onBackClick();
        // Returned on both paths, also when the open sheet swallowed the press.
        return true;
      });
      // useFocusEffect calls this on blur or unmount, so the listener does not answer for a screen
      // that is covered by another.
      return remove;
    }, []),
  );

  // Back from the point picker the sheet opens again with the point it handed back.
  const params = route.params as PointParams | undefined;
  // Params may be undefined here, and the same params can be passed more than once, since opening
  // or closing the sheet also triggers this effect.
  useEffect(() => {
    if (!isFocused) return;
    latest.current.filter.reopenAfterPicker(params);
  }, [isFocused, focusTurn, filter.isFilterOpen, params]);

  // Without a rights record both flags are false, so the filter button is not drawn.
  const isMultipleFilters = rightIsOn(companyRights, 'IsMultipleFilters');
  const isBusroute = rightIsOn(companyRights, 'IsBusroute');
  const title = headerTitle(screen.cities);
  // Both arrays must hold something; otherwise the empty picture takes the list's place, also
  // during loading, because the loader is rendered independently below.
  const showList = screen.allRoutes.length > 0 && screen.AvailableRoutesList.length > 0;

  // The loader, spinner and message come last among the siblings, so where they overlap the page
  // content they are painted over it.
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <MainHeader isBackButtonShow title={title} onBackClick={screen.onBackClick} />
      <View
        style={styles.topCard}
        onLayout={(e) => setTopCardHeight(e.nativeEvent.layout.height)}
        testID="routes-top-card"
      >
        <DateStrip
          dateList={screen.dateList}
          fromDate={screen.shownDate}
          handleChangeFromDate={screen.handleChangeFromDate}
        />
        <SortChips sortColumn={screen.sortColumn} handleChangeSort={screen.handleChangeSort} />
        {isMultipleFilters ? (
          <Pressable
            onPress={filter.openFilter}
            style={[styles.filterButton, ThemeStyles.activeBtnStyle]}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="filter-button"
          >
            <GlyphIcon name="tune" size={20} color={ThemeStyles.activeBtnStyle.color} />
            <Text style={styles.filterText}>Filter</Text>
          </Pressable>
        ) : null}
      </View>
      {showList ? (
        <RouteCardList
          AvailableRoutesList={screen.AvailableRoutesList}
          listRef={screen.listRef}
          nightNote={nightNote(screen.legDate, screen.nextDay)}
          footerHeight={topCardHeight + 110}
          isBusroute={isBusroute}
          openModal={screen.openModal}
          handleMiddleCityModal={screen.handleMiddleCityModal}
          onSelectSeatButtonClick={screen.onSelectSeatButtonClick}
        />
      ) : (
        <View style={styles.empty} testID="routes-empty">
          <GlyphIcon name="clipboard-text-search-outline" size={120} color={Colors.emptyPicture} />
        </View>
      )}
      <FilterModal
        isFilterOpen={filter.isFilterOpen}
        FilterScrollView={filter.FilterScrollView}
        FilterItems={filter.FilterItems}
        handleChangeFilterItems={filter.handleChangeFilterItems}
        handleFilterBoardingDrop={filter.handleFilterBoardingDrop}
        clearBoardingDropping={filter.clearBoardingDropping}
        clearFilter={filter.clearFilter}
        closeFilter={filter.closeFilter}
        onFilterApply={filter.onFilterApply}
        AllBoardings={filter.AllBoardings}
        AllDrops={filter.AllDrops}
      />
      <BusRouteModal
        isOpen={screen.isStopsOpen}
        originLabel={String(screen.cities.origin?.label ?? '')}
        destinationLabel={String(screen.cities.destination?.label ?? '')}
        stops={screen.stops}
        onClose={screen.closeStops}
      />
      <AmenitiesModal
        isOpen={screen.isAmenitiesOpen}
        items={screen.amenities}
        onClose={screen.closeAmenities}
      />
      {screen.isLoading ? <BusLoader /> : null}
      {screen.isSpinner ? <Spinner /> : null}
      <CustomFlashMessage messageDetails={screen.messageDetails} onClose={screen.clearMessage} />
    </View>
  );
}

/**
 * Android takes the top card's shadow from elevation, while iOS reads the offset, opacity and
 * radius, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.listBackground },
  topCard: {
    backgroundColor: Colors.white,
    paddingVertical: 10,
    marginBottom: 6,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  filterButton: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingVertical: 9,
    borderRadius: 6,
  },
  filterText: {
    color: ThemeStyles.activeBtnStyle.color,
    fontWeight: 'bold',
    marginLeft: 6,
    fontSize: 15,
  },
  empty: { height: '60%', alignItems: 'center', justifyContent: 'center' },
});
