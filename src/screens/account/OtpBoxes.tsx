/*
 * Draws one text box per entry of `otp` and reports edits by index. The digits and error flags
 * belong to the parent, which also holds the refs and can use them to move focus.
 */
import React, { type MutableRefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Colors from '../../widgets/Colors';

interface Props {
  otp: readonly string[];
  /**
   * Matched to `otp` by index; a missing flag counts as no error.
   */
  otpErrorFlags: readonly boolean[];
  boxRefs: MutableRefObject<(TextInput | null)[]>;
  /**
   * `text` can be longer than one character, as no maxLength is set and the first box accepts an
   * autofilled code.
   */
  onChangeBox: (index: number, text: string) => void;
}

/** Four single-digit boxes; a flagged box has a red border. */
export default function OtpBoxes({ otp, otpErrorFlags, boxRefs, onChangeBox }: Props) {
  return (
    <View style={styles.row} testID="otp-boxes">
      {otp.map((digit, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            // React passes null when a box is detached, so a slot can be null and needs a check
            // before use.
            boxRefs.current[index] = box;
          }}
          value={digit}
          onChangeText={(text) => onChangeBox(index, text)}
          keyboardType="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          accessibilityLabel={`Code digit ${index + 1}`}
          style={[styles.box, otpErrorFlags[index] && styles.boxError]}
          testID={`otp-box-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 24,
    color: Colors.ink,
    padding: 0,
  },
  boxError: { borderColor: Colors.error },
});
