/*
 * Renders one page of bookings from rows its parent has already filtered. Cancel and reschedule
 * presses on a card go to the handlers of useBookingCardActions, which also supplies the loading
 * flag shown here as a loader. The rows pass through unchanged, so their order on screen is the
 * order of the array.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import GlyphIcon from '../../platform/GlyphIcon';
import type { DeviceValues } from '../../services/DeviceValues';
import BusLoader from '../../widgets/BusLoader';
import Colors from '../../widgets/Colors';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import BookingCard from './BookingCard';
import { bookingKey, type BookingRow } from './bookingListRules';
import { useBookingCardActions } from './useBookingCardActions';

interface Props {
  filteredMyBookingList: BookingRow[];
  status: 0 | 1 | 2;
  showReschedule: boolean;
  deviceValues: DeviceValues;
  /**
   * MyBookingList passes this and navigation for the status 2 page and leaves both undefined for
   * the others.
   */
  showFlashMessage?: ShowFlashMessage;
  navigation?: AppNavigation;
}

/** One page of the list: the cards, or "No Data Found"; the upcoming page runs the card actions. */
function BookingListTab({
  filteredMyBookingList,
  status,
  showReschedule,
  deviceValues,
  showFlashMessage,
  navigation,
}: Props) {
  // Hooks must run on every render in the same order, so this one is called for pages without card
  // actions too.
  const { isLoading, onClickCancel, onClickReschedule } = useBookingCardActions(
    navigation,
    showFlashMessage,
    deviceValues,
  );

  // The loader is a sibling of the list, so the cards stay mounted while a card action runs.
  return (
    <View style={styles.page}>
      {isLoading ? <BusLoader /> : null}
      {filteredMyBookingList.length > 0 ? (
        <FlatList
          data={filteredMyBookingList}
          keyExtractor={bookingKey}
          renderItem={({ item }) => (
            <BookingCard
              row={item}
              status={status}
              showReschedule={showReschedule}
              onCancel={onClickCancel}
              onReschedule={onClickReschedule}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="no-bookings">
          <GlyphIcon name="file-find-outline" size={90} color={Colors.darkGrey} />
          <Text style={styles.emptyText}>No Data Found</Text>
        </View>
      )}
    </View>
  );
}

/**
 * memo compares props by reference: a new array or callback re-renders the page, an array changed
 * in place does not.
 */
export default memo(BookingListTab);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 17, fontWeight: 'bold', color: Colors.darkGrey, marginTop: 6 },
});
