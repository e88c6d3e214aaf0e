/*
 * Explains the seat colours with four small drawings and their labels. The drawings are the ones
 * the chart itself uses, coloured from the same record, so legend and chart agree.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../widgets/Colors';
import { AvailableSeatSvg, BookedSeatSvg } from './SeatDrawings';
import type { SeatColours } from './seatLookRules';

/** What the colours mean; shown only when the operator sent some. */
function SeatLegend({ colours }: { colours: SeatColours }) {
  // An empty record hides the whole legend, but one key is enough to show all four entries. An
  // entry whose colour is missing then uses its drawing's fallback, grey for the filled seats.
  if (Object.keys(colours).length === 0) return null;
  // Labels and colour keys differ: Female reads Ladies, and Reserved reads Selected.
  const entries = [
    { label: 'Available', drawing: <AvailableSeatSvg borderColor={colours.Available} /> },
    { label: 'Booked', drawing: <BookedSeatSvg color={colours.Booked} /> },
    { label: 'Female', drawing: <BookedSeatSvg color={colours.Ladies} /> },
    { label: 'Reserved', drawing: <BookedSeatSvg color={colours.Selected} /> },
  ];
  return (
    <View style={styles.row} testID="seat-legend">
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <View style={styles.drawing} role="img" aria-label={`${entry.label} seat symbol`}>
            {entry.drawing}
          </View>
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is by reference, so an equal but newly built colours record still redraws the
 * legend.
 */
export default memo(SeatLegend);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
    marginTop: 12,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  drawing: { width: 20, height: 20, marginRight: 5 },
  label: { color: Colors.seatText, fontWeight: '600' },
});
