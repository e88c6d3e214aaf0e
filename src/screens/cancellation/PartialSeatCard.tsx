/*
 * Shows one checkbox per seat and a "Load" button, and keeps no ticks of its own. A press only
 * reports the wanted change; the box changes once the parent passes down an updated list, so a
 * tick the parent refuses never shows. "Load" passes no seats, because the parent already holds
 * the list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../widgets/Colors';
import CheckBox from '../../widgets/CheckBox';
import ThemeStyles from '../../widgets/ThemeStyles';
import type { SeatItem } from './confirmRules';
import { cardStyle } from './TicketCard';
import KeyPressable from '../../widgets/KeyPressable';

interface Props {
  partialSeatList: SeatItem[];
  /**
   * `index` is the position in `partialSeatList`, so the parent must apply it to the list in the
   * same order. `tick` is the wanted state, not the present one: pressing an unticked L2 in L1,
   * L2, L3 gives (1, true).
   */
  changeSeatList: (index: number, tick: boolean) => void;
  onLoadClick: () => void;
}

/** The seats to give back, ticked one by one, and "Load" for their refund. */
export default function PartialSeatCard({ partialSeatList, changeSeatList, onLoadClick }: Props) {
  // The key joins index and name, so two seats with the same name still get different keys.
  return (
    <View style={styles.card} testID="partial-seat-card">
      <Text style={styles.heading}>Onward Partial Cancel Seats</Text>
      <View style={styles.seats}>
        {partialSeatList.map((seat, index) => (
          <KeyPressable
            key={`${index}-${seat.name}`}
            accessibilityRole="checkbox"
            accessibilityLabel={`Seat ${seat.name}`}
            accessibilityState={{ checked: seat.isChecked }}
            aria-checked={seat.isChecked}
            onPress={() => changeSeatList(index, !seat.isChecked)}
            style={styles.seat}
          >
            <CheckBox checked={seat.isChecked} />
            <Text style={styles.seatName}>{seat.name}</Text>
          </KeyPressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Load"
        onPress={onLoadClick}
        style={({ pressed }) => [styles.load, pressed && styles.pressed]}
      >
        <Text style={styles.loadText}>Load</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, color: Colors.ink },
  seats: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 12,
  },
  seat: { flexDirection: 'row', alignItems: 'center' },
  seatName: { fontSize: 15, marginLeft: 6, color: Colors.ink },
  load: {
    ...ThemeStyles.activeBtnStyle,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  loadText: { color: Colors.onColour, fontSize: 18, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
