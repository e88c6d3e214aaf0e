import React from 'react';
import { StyleSheet, View } from 'react-native';

import CommonStyles from '../../widgets/CommonStyles';
import {
  MOBILE_MAX_LENGTH,
  type Contact,
  type ContactField,
  type ValidationMessages,
} from './contactRules';
import OutlinedField from './OutlinedField';
import ValidaionLabel from './ValidaionLabel';

type Props = {
  contact: Contact;
  validationMessages: ValidationMessages;
  onChange: (field: ContactField, text: string) => void;
};

/** Name, e-mail and mobile number the ticket is sent to. */
export default function ContactCard({ contact, validationMessages, onChange }: Props) {
  return (
    <View style={[CommonStyles.Card, styles.card]}>
      <OutlinedField
        label="User Name"
        value={contact.userName}
        onChangeText={(text) => onChange('userName', text)}
        testID="contact-userName"
      />
      <ValidaionLabel
        message={validationMessages.userName}
        isShow={validationMessages.userName !== ''}
      />
      <OutlinedField
        label="Email"
        value={contact.email}
        onChangeText={(text) => onChange('email', text)}
        keyboardType="email-address"
        testID="contact-email"
      />
      <ValidaionLabel message={validationMessages.email} isShow={validationMessages.email !== ''} />
      <OutlinedField
        label="Mobile No."
        value={contact.mobileNo}
        onChangeText={(text) => onChange('mobileNo', text)}
        keyboardType="numeric"
        maxLength={MOBILE_MAX_LENGTH}
        testID="contact-mobileNo"
      />
      <ValidaionLabel
        message={validationMessages.mobileNo}
        isShow={validationMessages.mobileNo !== ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, paddingTop: 6 },
});
