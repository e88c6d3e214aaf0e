import React from 'react';
import { Text } from 'react-native';

import RescheduleStyles from './RescheduleStyles';

export const RESCHEDULE_NOTE =
  'Note: Once Ticket is rechedule, can not be Modified or Cancel/Refunded again';

/** The warning band both reschedule screens show under their header. */
export default function RescheduleNote() {
  return (
    <Text style={RescheduleStyles.note} testID="reschedule-note">
      {RESCHEDULE_NOTE}
    </Text>
  );
}
