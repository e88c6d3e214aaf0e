/*
 * Prints ready-made rows of label and value under a coloured title bar. Amounts arrive as finished
 * text, so nothing is added or rounded here, and an empty list leaves just the title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommonStyles from '../../widgets/CommonStyles';
import ThemeStyles from '../../widgets/ThemeStyles';
import type { AmountRow } from './fareDisplayRules';
import Colors from '../../widgets/Colors';

/** The fare of the whole booking, both legs added up. */
export default function TicketInformationCard({ rows }: { rows: AmountRow[] }) {
  // Rows are keyed by label, so two rows with the same label would clash. The tone 'total' makes
  // both label and amount bold, while 'saving' changes the amount alone. Tone styles come after
  // the base style in the array, so their colour wins.
  return (
    <View style={[CommonStyles.Card, styles.card]} testID="ticket-information">
      <View
        style={[styles.titleBar, { backgroundColor: ThemeStyles.activeBtnStyle.backgroundColor }]}
      >
        <Text style={styles.title}>Ticket Information</Text>
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.label, row.tone === 'total' ? styles.bold : null]}>{row.label}</Text>
          <Text
            style={[
              styles.amount,
              row.tone === 'total' ? styles.bold : null,
              row.tone === 'saving' ? styles.saving : null,
            ]}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the title bar to the card's outline. The card has no top padding, so
 * the bar meets the upper edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, overflow: 'hidden', paddingBottom: 8 },
  titleBar: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { color: ThemeStyles.activeBtnStyle.color, fontWeight: 'bold', fontSize: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  label: { fontSize: 14, color: Colors.ink },
  amount: { fontSize: 14, color: Colors.ink },
  bold: { fontWeight: 'bold', color: Colors.black },
  saving: { color: Colors.saving, fontWeight: 'bold' },
});
