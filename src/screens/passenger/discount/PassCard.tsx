/*
 * Draws the pass entry in two stages: the wallet number with its button, then the OTP field with
 * the discard button. Values and handlers all belong to the caller, which moves the card to the
 * second stage through isOtpSent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import OutlinedField from '../../../widgets/OutlinedField';
import PanelCard, { PanelButton } from './PanelCard';

type Props = {
  open: boolean;
  onToggle: () => void;
  walletNumber: string;
  onChangeWalletNumber: (text: string) => void;
  onGenerateOtp: () => void;
  /**
   * Has an effect only while open is true, since the OTP row is a child of the panel body.
   */
  isOtpSent: boolean;
  otpText: string;
  onChangeOtp: (text: string) => void;
  onDiscard: () => void;
};

/** "Do you have PASS/WALLET?": the card number, then the one-time code once the card is accepted. */
export default function PassCard(props: Props) {
  // The numeric keyboard is a hint to the device and not a digit filter; maxLength limits the
  // wallet number to ten characters, and the OTP gets no such limit.
  return (
    <PanelCard
      question="Do you have PASS/WALLET?"
      open={props.open}
      onToggle={props.onToggle}
      testID="pass-card"
    >
      <OutlinedField
        look="edge"
        label="Wallet No."
        value={props.walletNumber}
        onChangeText={props.onChangeWalletNumber}
        keyboardType="numeric"
        maxLength={10}
      />
      <PanelButton title="Generate OTP" onPress={props.onGenerateOtp} />
      {props.isOtpSent ? (
        <View style={styles.otpRow}>
          <OutlinedField
            look="edge"
            label="OTP"
            value={props.otpText}
            onChangeText={props.onChangeOtp}
            keyboardType="numeric"
          />
          <PanelButton title="Discard Redeem" onPress={props.onDiscard} />
        </View>
      ) : null}
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  otpRow: { marginTop: 14 },
});
