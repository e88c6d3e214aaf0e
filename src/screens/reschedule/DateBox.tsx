/*
 * Draws a calendar icon and a date as one pressable box, keeping no state of its own. The parent
 * passes the date as finished text and decides in onPress what a tap does, so both reschedule
 * screens can share it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import Colors from '../../widgets/Colors';
import RescheduleStyles from './RescheduleStyles';

type Props = { label: string; date: string; onPress: () => void; testID: string };

/** The outlined box that shows a date and opens the picker. */
export default function DateBox({ label, date, onPress, testID }: Props) {
  // The spoken label joins name and value, for example "Journey Date" and the date text, because
  // the visible text is the date alone. The text also gets its own test id with "-text" added, so
  // tests can read the shown date.
  return (
    <Pressable
      onPress={onPress}
      style={RescheduleStyles.dateBox}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${date}`}
      testID={testID}
    >
      <GlyphIcon name="calendar" size={22} color={Colors.fieldIcon} />
      <Text style={RescheduleStyles.dateText} testID={`${testID}-text`}>
        {date}
      </Text>
    </Pressable>
  );
}
