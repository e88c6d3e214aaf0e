import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import { BottomSheet, type BottomSheetRef } from '../../widgets/BottomSheet';
import CommonStyles from '../../widgets/CommonStyles';
import ThemeStyles from '../../widgets/ThemeStyles';
import BusIcon from '../../widgets/icons/BusIcon';
import type { RecentSearch } from './recentSearches';
import Colors from '../../widgets/Colors';

interface Props {
  sheetRef: React.RefObject<BottomSheetRef | null>;
  list: RecentSearch[];
  windowHeight: number;
  /** Room kept free under the cards. */
  bottomMargin: number;
  onCardPress: (record: RecentSearch) => void;
}

/** The last two searches as cards in Home's bottom sheet. */
export default function RecentSearchSheet({
  sheetRef,
  list,
  windowHeight,
  bottomMargin,
  onCardPress,
}: Props) {
  return (
    <BottomSheet ref={sheetRef}>
      <Text style={styles.title}>Recent Search</Text>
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
            <GlyphIcon name="clipboard-text-search-outline" size={100} color="#D3D3D3" />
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
  return (
    <Pressable
      testID="recent-search-card"
      onPress={() => onPress(record)}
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
          onPress={() => onPress(record)}
          style={[styles.bookNow, { backgroundColor: ThemeStyles.btnStyle.backgroundColor }]}
        >
          <Text style={[styles.bookNowText, { color: ThemeStyles.btnStyle.color }]}>Book Now</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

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
