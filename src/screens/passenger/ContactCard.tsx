/*
 * Draws the three contact fields as a controlled form that keeps no state. Values and error texts
 * come in from the parent, and each keystroke goes back out through onChange with the name of its
 * field. What is shown changes only when the parent passes a new contact.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CommonStyles from '../../widgets/CommonStyles';
import {
  MOBILE_MAX_LENGTH,
  type Contact,
  type ContactField,
  type ValidationMessages,
} from './contactRules';
import Colors from '../../widgets/Colors';
import OutlinedField from '../../widgets/OutlinedField';

type Props = {
  contact: Contact;
  validationMessages: ValidationMessages;
  /**
   * Gets the text as typed, along with its field's key, so one handler can serve all three fields.
   * The card doesn't check the text; apart from the length limit on the mobile number, any
   * filtering is up to the parent.
   */
  onChange: (field: ContactField, text: string) => void;
};

/** Name, e-mail and mobile number the ticket is sent to. */
export default function ContactCard({ contact, validationMessages, onChange }: Props) {
  return (
    <View style={[CommonStyles.Card, styles.card]}>
      <OutlinedField
        look="edge"
        label="User Name"
        value={contact.userName}
        onChangeText={(text) => onChange('userName', text)}
        error={validationMessages.userName}
        errorStyle={styles.error}
        testID="contact-userName"
      />
      <OutlinedField
        look="edge"
        label="Email"
        value={contact.email}
        onChangeText={(text) => onChange('email', text)}
        keyboardType="email-address"
        error={validationMessages.email}
        errorStyle={styles.error}
        testID="contact-email"
      />
      <OutlinedField
        look="edge"
        label="Mobile No."
        value={contact.mobileNo}
        onChangeText={(text) => onChange('mobileNo', text)}
        keyboardType="numeric"
        maxLength={MOBILE_MAX_LENGTH}
        error={validationMessages.mobileNo}
        errorStyle={styles.error}
        testID="contact-mobileNo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, paddingTop: 6 },
  error: { color: Colors.error, fontSize: 12, marginTop: 4, marginLeft: 4 },
});
