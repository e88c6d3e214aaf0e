/*
 * Draws a virtualised list of bus cards with a note above them and an empty spacer below. It keeps
 * no state: the cards, their order and the press handlers arrive as props, and the handlers pass
 * unchanged to each RouteCardView. The ref also comes from the caller, which can therefore scroll
 * the list from outside.
 */
import React, { memo, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import Colors from '../../widgets/Colors';
import type { RouteCard } from './routeRules';
import RouteCardView from './RouteCardView';

type Props = {
  AvailableRoutesList: RouteCard[];
  listRef: RefObject<FlatList<RouteCard> | null>;
  nightNote: string;
  /** Room under the last card, so it scrolls fully clear of the top card. */
  footerHeight: number;
  isBusroute: boolean;
  openModal: (card: RouteCard) => void;
  handleMiddleCityModal: (card: RouteCard) => void;
  onSelectSeatButtonClick: (card: RouteCard) => void;
};

/** The night note, then one card per bus in the order shown. */
function RouteCardList({
  AvailableRoutesList,
  listRef,
  nightNote,
  footerHeight,
  isBusroute,
  openModal,
  handleMiddleCityModal,
  onSelectSeatButtonClick,
}: Props) {
  return (
    <FlatList
      ref={listRef}
      data={AvailableRoutesList}
      keyExtractor={(card) => card.key}
      testID="route-list"
      initialNumToRender={6}
      windowSize={7}
      ListHeaderComponent={
        <Text style={styles.note} testID="night-note">
          {nightNote}
        </Text>
      }
      ListFooterComponent={<View style={{ height: footerHeight }} />}
      renderItem={({ item }) => (
        <RouteCardView
          card={item}
          isBusroute={isBusroute}
          openModal={openModal}
          handleMiddleCityModal={handleMiddleCityModal}
          onSelectSeatButtonClick={onSelectSeatButtonClick}
        />
      )}
    />
  );
}

/**
 * The memo compares props by reference, so a reordered list must arrive as a new array; sorting
 * the old array in place would leave the former order on screen.
 */
export default memo(RouteCardList);

const styles = StyleSheet.create({
  note: { color: Colors.error, fontSize: 12, marginHorizontal: 14, marginVertical: 10 },
});
