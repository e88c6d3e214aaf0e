/*
 * Shows recent searches as cards inside a bottom sheet, or a clipboard drawing when there are
 * none. The parent holds the sheet's ref and the list; a press on a card or on its "Book Now"
 * button hands the whole record back through onCardPress. Nothing here opens or closes the sheet,
 * and no search is started here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import { rovingProps } from '../../platform/keyActivation';
import { BottomSheet, type BottomSheetRef } from '../../widgets/BottomSheet';
import CommonStyles from '../../widgets/CommonStyles';
import ThemeStyles from '../../widgets/ThemeStyles';
import BusIcon from '../../widgets/icons/BusIcon';
import type { RecentSearch } from './recentSearches';
import Colors from '../../widgets/Colors';

interface Props {
  sheetRef: React.RefObject<BottomSheetRef | null>;
  /**
   * Drawn in the order given and not cut here, so the limit on the number of cards has to be kept
   * by whoever builds the list.
   */
  list: RecentSearch[];
  /**
   * Used only for the empty state, whose height and top margin are shares of it.
   */
  windowHeight: number;
  /** Room kept free under the cards. */
  bottomMargin: number;
  onCardPress: (record: RecentSearch) => void;
  /** The title, which takes focus when the sheet is opened from the keyboard. */
  titleRef?: React.Ref<Text>;
}

/** The last two searches as cards in Home's bottom sheet. */
export default function RecentSearchSheet({
  sheetRef,
  list,
  windowHeight,
  bottomMargin,
  onCardPress,
  titleRef,
}: Props) {
  // With cards, the scroll area takes its height from its content. An empty list has little
  // content, so the area is fixed at half the window and the drawing is pushed down by 50/170 of
  // it: for a height of 850 that is an area of 425 with a margin of 250. The index serves as key
  // because the cards hold no state of their own.
  return (
    <BottomSheet ref={sheetRef}>
      <Text ref={titleRef} style={styles.title} role="heading" {...rovingProps(false)}>
        Recent Search
      </Text>
      <ScrollView
        testID="recent-search-area"
        style={[{ marginBottom: bottomMargin }, list.length === 0 && { height: windowHeight / 2 }]}
        contentContainerStyle={styles.area}
      >
        {list.length > 0 ? (
          list.map((record, index) => (
            <RecentSearchCard key={index} record={record} onPress={onCardPress} />
          ))
        ) : (
          <View
            style={[styles.empty, { marginTop: (windowHeight * 50) / 170 }]}
            testID="recent-search-empty"
          >
            <View role="img" aria-label="No recent searches">
              <GlyphIcon name="clipboard-text-search-outline" size={100} color="#D3D3D3" />
            </View>
          </View>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

function RecentSearchCard({
  record,
  onPress,
}: {
  record: RecentSearch;
  onPress: (r: RecentSearch) => void;
}) {
  // One Pressable sits inside another: a touch on "Book Now" is taken by the inner one, so onPress
  // runs once. Either city or the date may be missing; the label then uses an empty string, so
  // that "undefined" is not read out.
  return (
    <Pressable
      testID="recent-search-card"
      onPress={() => onPress(record)}
      // The card and its button do the same: the button alone is the Tab stop, named for the trip.
      {...rovingProps(false)}
      style={[CommonStyles.Card, styles.card]}
    >
      <View style={styles.topRow}>
        <Text style={[styles.city, styles.fromCity]} numberOfLines={1}>
          {record.fromCity?.label}
        </Text>
        <BusIcon />
        <Text style={[styles.city, styles.toCity]} numberOfLines={1}>
          {record.toCity?.label}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.date}>{record.departure}</Text>
        <Pressable
          testID="recent-search-book-now"
          accessibilityRole="button"
          accessibilityLabel={`Book Now, ${record.fromCity?.label ?? ''} to ${record.toCity?.label ?? ''}, ${record.departure ?? ''}`}
          onPress={() => onPress(record)}
          style={[styles.bookNow, { backgroundColor: ThemeStyles.btnStyle.backgroundColor }]}
        >
          <Text style={[styles.bookNowText, { color: ThemeStyles.btnStyle.color }]}>Book Now</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * fromCity and toCity share flex: 1 and so get equal widths, which holds the bus between them in
 * the middle however long the names are; names that do not fit are cut to one line.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: Colors.ink,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  area: { paddingHorizontal: 15, paddingBottom: 10 },
  empty: { alignItems: 'center' },
  card: { padding: 14, marginBottom: 12, borderWidth: 1, borderColor: Colors.cardBorder },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  city: { flex: 1, fontSize: 15, fontWeight: '600', color: Colors.ink },
  fromCity: { marginRight: 8 },
  toCity: { marginLeft: 8, textAlign: 'right' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  date: { fontSize: 13, color: Colors.caption },
  bookNow: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  bookNowText: { fontSize: 11, fontWeight: '700', textTransform: 'uppercase' },
});
