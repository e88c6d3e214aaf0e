/*
 * Turns the gateway rows into a radio list, marking the one that sameGateway matches with the
 * selection. The index is part of each key, so two rows with the same PG_TypeID still get
 * different keys.
 */
import React from 'react';

import { sameGateway, type GatewayRow } from './gatewayRules';
import RadioListCard from './RadioListCard';

type Props = {
  rows: GatewayRow[];
  selected: GatewayRow;
  onChoose: (row: GatewayRow) => void;
};

/** Shown only when there is a real choice: more than one gateway. */
export default function GatewayCard({ rows, selected, onChoose }: Props) {
  if (rows.length <= 1) return null;
  return (
    <RadioListCard
      title="Payment Gateway"
      testID="gateway-card"
      choices={rows.map((row, index) => ({
        key: `${row.PG_TypeID}-${index}`,
        label: row.PaymentGatewayName,
        on: sameGateway(row, selected),
        onPress: () => onChoose(row),
      }))}
    />
  );
}
