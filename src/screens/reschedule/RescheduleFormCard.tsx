/*
 * Draws the form from the state the parent passes in and sends every edit straight back through
 * the form's handlers, so no typed value is stored here. Error texts pass through one filter that
 * holds them back until the form has been submitted. An empty text means "no error" throughout,
 * and it decides both whether a message is drawn and how the input is described to a screen
 * reader.
 */
import React, { useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import GlyphIcon, { type GlyphName } from '../../platform/GlyphIcon';
import Colors from '../../widgets/Colors';
import DateBox from './DateBox';
import RescheduleStyles from './RescheduleStyles';
import type { RescheduleForm } from './useReschedule';

/** Red text under a field once the form has been submitted and the field is wrong; announced. */
function ValidaionLabel({ message, nativeID }: { message: string; nativeID: string }) {
  // Nothing at all is rendered for an empty message, so a correct field has neither a gap below it
  // nor an empty alert.
  if (message === '') return null;
  return (
    <Text
      style={styles.validation}
      nativeID={nativeID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {message}
    </Text>
  );
}

type FieldProps = {
  label: string;
  icon: GlyphName;
  value: string;
  /**
   * Also serves as the input's accessibility label, so the field still has a spoken name once
   * typed text has replaced the placeholder.
   */
  placeholder: string;
  /**
   * Sets both the keyboard type and the input mode. The mode has just two outcomes, numeric for
   * "number-pad" and email for anything else, so a third value added here would get the email
   * mode.
   */
  keyboard: 'number-pad' | 'email-address';
  onChangeText: (text: string) => void;
  /** Shown under the field, which is then marked wrong and read with it. */
  error: string;
  /**
   * Goes on the text input itself, which is where tests read the value and the invalid mark.
   */
  testID: string;
};

function LookupField({
  label,
  icon,
  value,
  placeholder,
  keyboard,
  onChangeText,
  error,
  testID,
}: FieldProps) {
  // Each field on the screen gets its own id, so the two inputs cannot point at each other's
  // message.
  const errorId = useId();
  // Drives the hint, the invalid mark and the description link together. The link is left out when
  // there is no error, because the message it would point to is not rendered.
  const invalid = error !== '';
  return (
    <>
      <Text style={RescheduleStyles.label}>{label}</Text>
      <View style={styles.field}>
        <GlyphIcon name={icon} size={22} color={Colors.fieldIcon} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          keyboardType={keyboard}
          inputMode={keyboard === 'number-pad' ? 'numeric' : 'email'}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={placeholder}
          accessibilityHint={invalid ? error : undefined}
          aria-invalid={invalid}
          aria-describedby={invalid ? errorId : undefined}
          style={styles.input}
          testID={testID}
        />
      </View>
      <ValidaionLabel message={error} nativeID={errorId} />
    </>
  );
}

/** PNR, e-mail and the booked journey date. */
export default function RescheduleFormCard({ form }: { form: RescheduleForm }) {
  const { rescheduleInfo, validationMessages, isSubmitted } = form;
  // With "000" typed as the PNR, the field shows no error before the first Modify press; once
  // isSubmitted is true, the current message passes through unchanged.
  const shown = (message: string) => (isSubmitted ? message : '');
  return (
    <View style={RescheduleStyles.Card} testID="reschedule-form">
      <LookupField
        label="PNR No. "
        icon="ticket"
        value={rescheduleInfo.PNRNo}
        placeholder="Enter PNR No."
        keyboard="number-pad"
        onChangeText={(text) => form.handleChangeRescheduleInfo('PNRNo', text)}
        error={shown(validationMessages.PNRNo)}
        testID="reschedule-pnr"
      />
      <LookupField
        label="Email "
        icon="email"
        value={rescheduleInfo.email}
        placeholder="Enter Email"
        keyboard="email-address"
        onChangeText={(text) => form.handleChangeRescheduleInfo('email', text)}
        error={shown(validationMessages.email)}
        testID="reschedule-email"
      />
      <Text style={RescheduleStyles.label}>Journey Date </Text>
      <DateBox
        label="Journey Date"
        date={rescheduleInfo.journeyDate}
        onPress={form.showDatePicker}
        testID="reschedule-journey-date"
      />
    </View>
  );
}

/**
 * The input takes the width left beside the icon and the full height of the row, so a tap anywhere
 * in that part of the box reaches it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.fieldIcon,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 52,
  },
  input: { flex: 1, marginLeft: 10, fontSize: 16, color: Colors.ink, height: '100%' },
  validation: { color: Colors.error, marginTop: 4, fontSize: 13 },
});
