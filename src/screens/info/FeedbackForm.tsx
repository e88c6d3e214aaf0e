/*
 * Draws the feedback fields: two drop-downs, four text fields and a Submit button in one card. It
 * keeps no state of its own. Each value comes from the form object, each change goes back through
 * one of its handlers, and the new value returns on the next drawing. Validation texts travel the
 * same way, from form.validationMessages to the field they belong to.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DropDown from '../../widgets/DropDown';
import ThemeStyles from '../../widgets/ThemeStyles';
import CommonStyles from '../../widgets/CommonStyles';
import Colors from '../../widgets/Colors';
import dropDownStyles from './dropDownStyles';
import {
  feedbackForList,
  feedbackTypeList,
  MOBILE_MAX_LENGTH,
  type ChoiceEntry,
} from './feedbackRules';
import OutlinedField from '../../widgets/OutlinedField';
import type { FeedbackForm as Form } from './useFeedback';

/**
 * Read once when the module loads, so the button's colours are those the theme style held at that
 * moment.
 */
const BUTTON = ThemeStyles.btnStyle;

/**
 * The form must be the result of the same useFeedback call that the surrounding screen uses. A
 * second call of the hook would have its own state, and the screen's loader and messages would not
 * follow this form.
 */
export default function FeedbackForm({ form }: { form: Form }) {
  // Holds one entry per text field, under userName, email, mobileNo and comment. The two
  // drop-downs have no entry here, as they are given no error to show.
  const messages = form.validationMessages;
  // Both drop-downs compare their value with the value field of the entries, so feedbackType and
  // feedbackFor hold that field and not the label. The labels of the text fields and of the button
  // are also what the tests search by, so a changed label needs the same change there.
  // MOBILE_MAX_LENGTH stops typing at the limit, but a shorter number can still be entered, and
  // the numeric keyboard does not by itself keep other characters out.
  return (
    <View style={[CommonStyles.Card, styles.Card]}>
      <View style={styles.Row}>
        <DropDown<ChoiceEntry>
          data={feedbackTypeList}
          labelField="label"
          valueField="value"
          value={form.feedbackType}
          onChange={form.changeFeedbackType}
          style={dropDownStyles.cus_ele_dropdown}
          placeholderStyle={dropDownStyles.cus_ele_placeholderStyle}
          selectedTextStyle={dropDownStyles.cus_ele_selectedTextStyle}
          accessibilityLabel="Feedback type"
          testID="feedback-type"
        />
      </View>
      <View style={styles.Row}>
        <DropDown<ChoiceEntry>
          data={feedbackForList}
          labelField="label"
          valueField="value"
          value={form.feedbackFor}
          onChange={form.changeFeedbackFor}
          style={dropDownStyles.cus_ele_dropdown}
          placeholderStyle={dropDownStyles.cus_ele_placeholderStyle}
          selectedTextStyle={dropDownStyles.cus_ele_selectedTextStyle}
          accessibilityLabel="Feedback about"
          testID="feedback-for"
        />
      </View>
      <View style={styles.Row}>
        <OutlinedField
          look="note"
          label="User Name"
          value={form.userInfo.userName}
          onChangeText={form.onNameChange}
          error={messages.userName}
          errorStyle={styles.validation}
        />
      </View>
      <View style={styles.Row}>
        <OutlinedField
          look="note"
          label="Email"
          value={form.userInfo.email}
          onChangeText={form.onEmailChange}
          keyboardType="email-address"
          error={messages.email}
          errorStyle={styles.validation}
        />
      </View>
      <View style={styles.Row}>
        <OutlinedField
          look="note"
          label="Mobile No."
          value={form.userInfo.mobileNo}
          onChangeText={form.onMobileChange}
          keyboardType="numeric"
          maxLength={MOBILE_MAX_LENGTH}
          error={messages.mobileNo}
          errorStyle={styles.validation}
        />
      </View>
      <View style={styles.Row}>
        <OutlinedField
          look="note"
          label="Write Your Comment"
          value={form.observation}
          onChangeText={form.onCommentChange}
          keyboardType="email-address"
          multiline
          error={messages.comment}
          errorStyle={styles.validation}
        />
      </View>
      <View style={styles.Row}>
        <Pressable
          onPress={form.onSubmitCLick}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Submit"
        >
          <Text style={styles.buttonText}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The gaps between fields come from the padding of Row, so a new field needs its own Row around it
 * to line up with the others.
 */
const styles = StyleSheet.create({
  Card: {
    margin: 10,
    paddingVertical: 6,
  },
  Row: { padding: 10 },
  validation: { color: Colors.error, fontSize: 13, marginTop: 4, marginLeft: 4 },
  button: {
    backgroundColor: BUTTON.backgroundColor,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: BUTTON.color, fontWeight: 'bold', fontSize: 18 },
});
