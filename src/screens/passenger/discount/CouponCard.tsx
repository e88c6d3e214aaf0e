/*
 * Draws the coupon entry inside a PanelCard and keeps no state of its own: the text comes in as a
 * prop, each edit goes out through onChangeText, and the field shows an edit once the owner passes
 * it back.
 */
import React from 'react';

import OutlinedField from '../../../widgets/OutlinedField';
import PanelCard, { PanelButton } from './PanelCard';

type Props = {
  open: boolean;
  onToggle: () => void;
  couponCodeText: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no code, so the handler has to take the text from the owner's state.
   */
  onRedeem: () => void;
};

/** "Do you have coupon code?": the typed code and "Redeem". */
export default function CouponCard({
  open,
  onToggle,
  couponCodeText,
  onChangeText,
  onRedeem,
}: Props) {
  return (
    <PanelCard
      question="Do you have coupon code?"
      open={open}
      onToggle={onToggle}
      testID="coupon-card"
    >
      <OutlinedField
        look="edge"
        label="Coupon Code"
        value={couponCodeText}
        onChangeText={onChangeText}
      />
      <PanelButton title="Redeem" onPress={onRedeem} />
    </PanelCard>
  );
}
