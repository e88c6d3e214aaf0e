import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import KeyPressable from '../../widgets/KeyPressable';
import type { ChartCell } from './chartRules';
import { SEAT_WIDTH } from './chartRules';
import {
  AvailableSeatSvg,
  AvailableSlpHoriSvg,
  AvailableSlpSvg,
  BookedSeatSvg,
  BookedSlpHoriSvg,
  BookedSlpSvg,
} from './SeatDrawings';
import { seatLookOf, seatSpokenLabel, type SeatColours, type SeatLook } from './seatLookRules';

type Props = {
  cell: ChartCell;
  /** The gender the seat was taken with; undefined while it is free. */
  gender: string | undefined;
  colours: SeatColours;
  onTap: (listIndex: number) => void;
};

function Drawing({ look }: { look: SeatLook }) {
  const { kind, filled, colour } = look;
  if (kind === 'seat')
    return filled ? <BookedSeatSvg color={colour} /> : <AvailableSeatSvg borderColor={colour} />;
  if (kind === 'sleeper')
    return filled ? <BookedSlpSvg color={colour} /> : <AvailableSlpSvg borderColor={colour} />;
  return filled ? (
    <BookedSlpHoriSvg color={colour} />
  ) : (
    <AvailableSlpHoriSvg borderColor={colour} />
  );
}

/**
 * One place of the deck at its offset. Memoised: taking a seat redraws that cell alone, since the
 * others keep their cell record, gender, colours and handler.
 */
function SeatCell({ cell, gender, colours, onTap }: Props) {
  const { seat } = cell;
  const isSelected = gender !== undefined;
  const look = seatLookOf(seat, isSelected, colours);
  const box = {
    left: cell.marginLeft,
    top: cell.marginTop,
    width: cell.cus_width,
    height: cell.cus_height,
  };
  const testID = `seat-${String(seat.SeatNo)}-${String(seat.UpLowBerth)}`;
  if (!look) return <View style={[styles.cell, box]} testID={testID} />;

  const holder =
    look.kind === 'sleeperHori'
      ? { width: SEAT_WIDTH * 2.5, height: SEAT_WIDTH }
      : { width: SEAT_WIDTH, height: cell.cus_height };
  const content = (
    <>
      <View style={[styles.holder, holder]} pointerEvents="none">
        <Drawing look={look} />
      </View>
      <Text style={[styles.number, { color: look.numberColour }]} pointerEvents="none" aria-hidden>
        {String(seat.SeatNo ?? '')}
      </Text>
    </>
  );
  const label = seatSpokenLabel(seat, look);
  // Only a free seat or one already taken answers a tap; booked places never do, but are still
  // named, so that a screen reader hears the whole deck and not just its free seats.
  if (look.state === 'available' || look.state === 'selected') {
    return (
      <KeyPressable
        style={[styles.cell, box]}
        onPress={() => onTap(cell.listIndex)}
        role="checkbox"
        aria-label={label}
        aria-checked={isSelected}
        testID={testID}
      >
        {content}
      </KeyPressable>
    );
  }
  return (
    <View
      style={[styles.cell, box]}
      accessible
      focusable={false}
      role="checkbox"
      aria-label={label}
      aria-checked={false}
      aria-disabled
      testID={testID}
    >
      {content}
    </View>
  );
}

export default memo(SeatCell);

const styles = StyleSheet.create({
  cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  holder: { alignItems: 'center', justifyContent: 'center' },
  number: { position: 'absolute', fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
