import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyles from '../../../widgets/CommonStyles';
import { RadioMark } from '../GatewayCard';
import { isEntrySelected, parseCouponCodeDetails, type SelectedDiscount } from './discountRules';

type Props = {
  title: 'Onward Discount' | 'Return Discount';
  couponCodeDetails: string;
  selected: SelectedDiscount;
  onChoose: (entry: string) => void;
  testID?: string;
};

/** The schemes offered with a leg's seats, one radio line each. */
export default function DiscountListCard({
  title,
  couponCodeDetails,
  selected,
  onChoose,
  testID,
}: Props) {
  const entries = parseCouponCodeDetails(couponCodeDetails);
  return (
    <View style={[CommonStyles.Card, styles.card]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {entries.map((entry, index) => {
        const on = isEntrySelected(selected, entry);
        return (
          <Pressable
            key={`${entry.DS_ID}-${index}`}
            onPress={() => onChoose(entry.entry)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={entry.Description || entry.CoupenCode}
            accessibilityState={{ checked: on }}
            aria-checked={on}
          >
            <RadioMark on={on} />
            <Text style={styles.name}>{entry.Description}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 4, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 14, color: '#222', marginLeft: 10, flex: 1 },
});
