/*
 * Turns the packed discount string of one leg into radio lines, marks a line by comparing its
 * entry with the leg's selection, and hands the entry's raw text back on a press.
 */
import React from 'react';

import RadioListCard from '../RadioListCard';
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
  // The index is part of the key, so two entries with the same id still get distinct keys.
  return (
    <RadioListCard
      title={title}
      testID={testID}
      choices={parseCouponCodeDetails(couponCodeDetails).map((entry, index) => ({
        key: `${entry.DS_ID}-${index}`,
        label: entry.Description || entry.CoupenCode,
        text: entry.Description,
        on: isEntrySelected(selected, entry),
        // Passes the whole entry text rather than the id, the form that applyToLeg splits.
        onPress: () => onChoose(entry.entry),
      }))}
    />
  );
}
