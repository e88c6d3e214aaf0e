/*
 * Draws one booking as a card with a coloured status badge, four labelled values and, for upcoming
 * bookings, action buttons. The status comes from the page and not from the row, so the cards of a
 * page share one badge and one set of actions. The card changes nothing itself: a press passes the
 * whole row to the parent's callback.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../widgets/Colors';
import ThemeStyles from '../../widgets/ThemeStyles';
import { asText } from '../../utils/looseEquals';
import type { BookingRow } from './bookingListRules';

// Read once at start, as the cards' two-column rule wants.
const WIDE = Dimensions.get('window').width > 500;

/**
 * Keyed by the page's status number, so the badge is a direct look-up without a fallback. Widening
 * the status type in Props needs an entry here too, or BADGES[status] no longer type-checks.
 */
const BADGES = {
  1: { text: 'Completed', color: Colors.badgeCompleted, ground: Colors.badgeCompletedBg },
  0: { text: 'Cancelled', color: Colors.badgeCancelled, ground: Colors.badgeCancelledBg },
  2: { text: 'Upcoming', color: Colors.badgeUpcoming, ground: Colors.badgeUpcomingBg },
} as const;

interface Props {
  row: BookingRow;
  /** The page's status, which picks the badge and the buttons. */
  status: 0 | 1 | 2;
  /**
   * Has an effect only with status 2, as both buttons sit inside that branch; Cancel does not
   * depend on it.
   */
  showReschedule: boolean;
  /**
   * Optional, and called with ?. on press: without a handler the button is still drawn, but
   * pressing it does nothing.
   */
  onCancel?: (row: BookingRow) => void;
  onReschedule?: (row: BookingRow) => void;
}

/**
 * Takes the full width by default, so flexWrap on the line puts the second field underneath. Above
 * 500 wide, half overrides that and two fields share a line: a 600 window gives two columns, while
 * 400, or exactly 500, gives one.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.field, WIDE && styles.half]}>
      <Text style={styles.label}>{label} </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One booking: head with badge, PNR, date, sub-route, time; actions on the upcoming page. */
export default function BookingCard({
  row,
  status,
  showReschedule,
  onCancel,
  onReschedule,
}: Props) {
  const badge = BADGES[status];
  // The text form is shared by the test id, the visible value and the button labels. Naming the
  // PNR in those labels lets a screen reader tell the Cancel buttons of several cards apart.
  const pnr = asText(row.PNRNo);
  return (
    <View style={styles.card} testID={`booking-card-${pnr}`}>
      <View style={styles.head}>
        <Text style={styles.title}>Booking Details:</Text>
        <View style={[styles.badge, { backgroundColor: badge.ground }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Field label="PNR No:" value={pnr} />
        <Field label="Journey Date:" value={row.PickUpDate} />
      </View>
      <View style={styles.line}>
        <Field label="Sub Route:" value={row.SubRoute} />
        <Field label="Time:" value={row.Time} />
      </View>
      {status === 2 ? (
        <View style={styles.actions}>
          {showReschedule ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Reschedule ${pnr}`}
              onPress={() => onReschedule?.(row)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, styles.rescheduleText]}>Reschedule</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Cancel ${pnr}`}
            onPress={() => onCancel?.(row)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Order matters in button: the theme style is spread first, so the keys after it win. Its width is
 * 48% of the row but at most 120, so on a row 300 wide 144 is cut to 120, and on one 200 wide it
 * is 96. The flexShrink on value lets a long sub-route wrap beside its label instead of running
 * out of the card. Only the left and right border widths are set, so borderColor shows on those
 * two sides.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderLeftWidth: 3,
    borderRightWidth: 3,
    borderColor: Colors.header,
    padding: 14,
    marginVertical: 6,
    marginHorizontal: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.ink },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 13, fontWeight: 'bold' },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  field: { flexDirection: 'row', width: '100%', marginTop: 2 },
  half: { width: '50%' },
  label: { fontWeight: 'bold', color: Colors.ink, fontSize: 14 },
  value: { color: Colors.ink, fontSize: 14, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  button: {
    ...ThemeStyles.activeBtnStyle,
    borderRadius: 18,
    width: '48%',
    maxWidth: 120,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: Colors.onColour, fontWeight: 'bold' },
  rescheduleText: { fontSize: 14 },
  cancelText: { fontSize: 15 },
  pressed: { opacity: 0.6 },
});
