import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyles from '../../widgets/CommonStyles';
import ThemeStyles from '../../widgets/ThemeStyles';
import { sameGateway, type GatewayRow } from './gatewayRules';
import Colors from '../../widgets/Colors';

const ACTIVE = ThemeStyles.activeBtnStyle.backgroundColor as string;

/** A round radio mark in the active button colour. */
export function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on ? styles.radioOn : null]}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

type Props = {
  rows: GatewayRow[];
  selected: GatewayRow;
  onChoose: (row: GatewayRow) => void;
};

/** Shown only when there is a real choice: more than one gateway. */
export default function GatewayCard({ rows, selected, onChoose }: Props) {
  if (rows.length <= 1) return null;
  return (
    <View style={[CommonStyles.Card, styles.card]} testID="gateway-card">
      <Text style={styles.title}>Payment Gateway</Text>
      {rows.map((row, index) => {
        const on = sameGateway(row, selected);
        return (
          <Pressable
            key={`${row.PG_TypeID}-${index}`}
            onPress={() => onChoose(row)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={row.PaymentGatewayName}
            accessibilityState={{ checked: on }}
            aria-checked={on}
          >
            <RadioMark on={on} />
            <Text style={styles.name}>{row.PaymentGatewayName}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 4, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 14, color: Colors.ink, marginLeft: 10, flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.fieldFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: ACTIVE },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACTIVE },
});
