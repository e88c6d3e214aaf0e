import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import GlyphIcon, { type GlyphName } from '../../platform/GlyphIcon';
import Colors from '../../widgets/Colors';
import DateBox from './DateBox';
import RescheduleStyles from './RescheduleStyles';
import type { RescheduleForm } from './useReschedule';

/** Red text under a field, shown once the form has been submitted and the field is wrong. */
export function ValidaionLabel({ message, isShow }: { message: string; isShow: boolean }) {
  if (!isShow || message === '') return null;
  return <Text style={styles.validation}>{message}</Text>;
}

type FieldProps = {
  label: string;
  icon: GlyphName;
  value: string;
  placeholder: string;
  keyboard: 'number-pad' | 'email-address';
  onChangeText: (text: string) => void;
  testID: string;
};

function OutlinedField({
  label,
  icon,
  value,
  placeholder,
  keyboard,
  onChangeText,
  testID,
}: FieldProps) {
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
          style={styles.input}
          testID={testID}
        />
      </View>
    </>
  );
}

/** PNR, e-mail and the booked journey date. */
export default function RescheduleFormCard({ form }: { form: RescheduleForm }) {
  const { rescheduleInfo, validationMessages, isSubmitted } = form;
  return (
    <View style={RescheduleStyles.Card} testID="reschedule-form">
      <OutlinedField
        label="PNR No. "
        icon="ticket"
        value={rescheduleInfo.PNRNo}
        placeholder="Enter PNR No."
        keyboard="number-pad"
        onChangeText={(text) => form.handleChangeRescheduleInfo('PNRNo', text)}
        testID="reschedule-pnr"
      />
      <ValidaionLabel message={validationMessages.PNRNo} isShow={isSubmitted} />
      <OutlinedField
        label="Email "
        icon="email"
        value={rescheduleInfo.email}
        placeholder="Enter Email"
        keyboard="email-address"
        onChangeText={(text) => form.handleChangeRescheduleInfo('email', text)}
        testID="reschedule-email"
      />
      <ValidaionLabel message={validationMessages.email} isShow={isSubmitted} />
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
