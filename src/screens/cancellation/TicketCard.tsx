/*
 * Turns a ticket record into rows of label and value, passing plain fields through `asText` and
 * money through `formatAmount`. It also exports the card look that the other cards of this screen
 * reuse.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CancelInfo } from '../../state/types';
import { asText } from '../../utils/looseEquals';
import Colors from '../../widgets/Colors';
import { formatAmount } from './confirmRules';

/**
 * `spaced` widens the gaps between letters, used for the seat list.
 */
function Row({ label, value, spaced }: { label: string; value: string; spaced?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, spaced && styles.spaced]}>{value}</Text>
    </View>
  );
}

/** The ticket as the look-up found it, with the amount paid and the whole ticket's refund. */
export default function TicketCard({ info }: { info: CancelInfo }) {
  // The refund comes straight from the record, so it stays at the whole ticket's amount while
  // single seats are being ticked.
  return (
    <View style={styles.card} testID="ticket-card">
      <Row label="PNR No:" value={asText(info.PNRNo)} />
      <Row label="Name:" value={asText(info.CustName)} />
      <Row label="Route:" value={asText(info.MainRouteName)} />
      <Row label="Journey On:" value={asText(info.JourneyDate)} />
      <Row label="Seats:" value={asText(info.SeatNames)} spaced />
      <Row label="Amount:" value={formatAmount(info.PNRAmount)} />
      <Row label="Refund Amount:" value={formatAmount(info.RefundAmount)} />
    </View>
  );
}

/**
 * A change here also alters the seat card and the refund box. The `shadow*` values draw the shadow
 * on iOS, `elevation` on Android.
 */
export const cardStyle = {
  backgroundColor: Colors.white,
  borderRadius: 10,
  padding: 14,
  marginVertical: 6,
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  card: cardStyle,
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 1, fontWeight: 'bold', color: Colors.black, fontSize: 15 },
  value: { width: '55%', color: Colors.ink, fontSize: 15 },
  spaced: { letterSpacing: 1 },
});
