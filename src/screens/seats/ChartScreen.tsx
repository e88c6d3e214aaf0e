/*
 * Draws the seat-choosing screen from a single state object. The chart hook takes the window size,
 * the message function and a navigation callback, and hands back the cells, colours, flags and
 * handlers that the child widgets receive as props. A tap travels from a seat cell to the hook,
 * which can raise the dialog; the gender picked there returns through the hook's select handler,
 * and the selection it hands back colours the cells. The screen holds no seat state of its own, so
 * a change in behaviour belongs in the hook and a change in layout here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import { isIOS } from '../../platform/os';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import Colors from '../../widgets/Colors';
import DeckButtons from './DeckButtons';
import PriceBar from './PriceBar';
import SeatCell from './SeatCell';
import SeatDetailsModal from './SeatDetailsModal';
import SeatLegend from './SeatLegend';
import { readingOrder } from './seatLookRules';
import { useSeatChart } from './useSeatChart';

/**
 * Added above the legend when loading fails, not swapped in for the screen: the header and the
 * seat box are still rendered, so the user can go back.
 */
export const NOT_LOADED_TEXT = 'Seats could not be loaded';

/** The seat chart of the chosen bus: both decks, the legend, the seat dialog and the price bar. */
export default function ChartScreen({
  navigation,
  route,
}: ScreenProps<'ChartScreen' | 'Return_ChartScreen'>) {
  // This hook re-renders the screen when the window changes size, for instance on rotation, so the
  // chart hook gets the new measures too.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The banner's own hold (1000 ms) serves every message that names no other.
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  // Selection is looked up by a cell's listIndex, the same number the cell passes to the tap
  // handler, so both sides must keep using one numbering.
  const chart = useSeatChart({
    showFlashMessage,
    // The hook picks the route name, since this screen is registered under two names, one of them
    // for the return trip; only the navigation itself happens here.
    openBoarding: (routeName) => navigation.navigate(routeName, { isForward: 1 }),
    screenWidth: width,
    screenHeight: height,
  });

  // Cells are absolutely positioned, so the reading order changes the order of the children and
  // not where they stand. Siblings that overlap are painted in the order written, which is why the
  // message and then the loader come last.
  return (
    <View style={[styles.root, { height }]} testID={`screen-${route.name}`}>
      <MainHeader
        isBackButtonShow
        title={chart.title}
        onBackClick={() => navigation.goBack()}
        headerStyle={isIOS ? { paddingTop: insets.top } : undefined}
      />
      {chart.loadFailed ? (
        <Text
          style={styles.notLoaded}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="seats-not-loaded"
        >
          {NOT_LOADED_TEXT}
        </Text>
      ) : null}
      {chart.isUpBerthAvailable ? (
        <DeckButtons isLowerDeck={chart.isLowerDeck} onDeckPress={chart.handleDeckPress} />
      ) : null}
      <SeatLegend colours={chart.seatColours} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.scrollContent,
          chart.isSummaryVisible ? styles.roomForPriceBar : null,
        ]}
      >
        <View
          style={[styles.chartBox, chart.box]}
          testID="seat-chart"
          role="group"
          aria-label={chart.isLowerDeck ? 'Lower deck seats' : 'Upper deck seats'}
        >
          {readingOrder(chart.cells).map((cell) => (
            <SeatCell
              key={cell.listIndex}
              cell={cell}
              gender={chart.selection[cell.listIndex]}
              colours={chart.seatColours}
              onTap={chart.tapGestureHandler}
            />
          ))}
        </View>
      </ScrollView>
      {chart.isSummaryVisible ? (
        <PriceBar totalPrice={chart.totalPrice} onProceed={chart.onProceedClick} />
      ) : null}
      {chart.isModalVisible ? (
        <SeatDetailsModal
          visible={chart.isModalVisible}
          onClose={chart.closeModal}
          seatDetails={chart.dialogSeat}
          onConfirmSelectSeat={chart.onSeatSelect}
        />
      ) : null}
      <CustomFlashMessage messageDetails={messageDetails} onClose={clearFlashMessage} />
      {chart.isLoading ? <BusLoader /> : null}
    </View>
  );
}

/**
 * In the scroll content's style array the price bar entry stands after the base entry, so its
 * bottom padding of 160 replaces the 20; swapping them would undo it.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.background },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingBottom: 20 },
  // The last rows can scroll up clear of the price bar.
  roomForPriceBar: { paddingBottom: 160 },
  chartBox: { position: 'relative', marginTop: 10 },
  notLoaded: {
    color: Colors.muted,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 20,
  },
});
