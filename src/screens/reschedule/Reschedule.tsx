/*
 * Lays out the first step of a reschedule, while the useReschedule hook owns the field values,
 * messages, loading flag and the visibility of the policy sheet and date picker. User actions go
 * to the hook's handlers, and the screen redraws from what the hook then returns. The form card
 * receives the whole hook result, so the card, the picker and the Modify button work on the same
 * state. Navigation stays here and is handed to the hook as a callback.
 */
import React from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import DatePicker, { deviceColorScheme } from '../../platform/DatePicker';
import { isIOS } from '../../platform/os';
import { parseDate } from '../../utils/dates';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import Spinner from '../../widgets/Spinner';
import ThemeStyles from '../../widgets/ThemeStyles';
import PolicyCard from '../cancellation/policy/PolicyCard';
import ReschedulePolicyModal from '../cancellation/policy/ReschedulePolicyModal';
import RescheduleFormCard from './RescheduleFormCard';
import RescheduleNote from './RescheduleNote';
import RescheduleStyles from './RescheduleStyles';
import { useReschedule } from './useReschedule';

/** The ticket to move: PNR, e-mail and booked date; "Modify" looks it up. */
export default function Reschedule({ navigation }: ScreenProps<'Reschedule'>) {
  // The hook is given only this callback, so it decides when the next screen opens; pressing
  // Modify does not navigate by itself.
  const form = useReschedule(() => navigation.navigate('RescheduleJourneyDate'));
  // When this screen is the first in the stack there is nothing to go back to, and the press is
  // ignored.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The policy sheet is mounted only while it is open. The scroll view lets its children handle
  // taps while the keyboard is up; otherwise the first tap on Modify would only close the
  // keyboard. The journey date is kept as text, so the picker needs it parsed, and today is the
  // earliest day it is given.
  return (
    <KeyboardAvoidingView
      style={RescheduleStyles.Container}
      behavior={isIOS ? 'padding' : undefined}
      testID="screen-Reschedule"
    >
      {form.isReschedulePolicyVisible ? (
        <ReschedulePolicyModal
          isReschedulePolicyVisible
          closeReschedulePolicy={form.closeRescheduleDetailsPolicy}
          ReschedulePolicyHtmlStr={form.TermsandCondition}
        />
      ) : null}
      <CustomFlashMessage messageDetails={form.messageDetails} onClose={form.clearFlashMessage} />
      {form.isLoading ? <Spinner /> : null}
      <MainHeader isBackButtonShow title="Reschedule" onBackClick={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <RescheduleNote />
        <View style={RescheduleStyles.body}>
          <PolicyCard title="Reschedule Policy" onView={form.openReschedulePolicy} />
          <RescheduleFormCard form={form} />
          <Pressable
            onPress={() => void form.onModifyClick()}
            style={RescheduleStyles.button}
            accessibilityRole="button"
            accessibilityLabel="Modify"
            testID="reschedule-modify"
          >
            <Text style={RescheduleStyles.buttonText}>Modify</Text>
          </Pressable>
        </View>
      </ScrollView>
      <DatePicker
        testID="reschedule-date-picker"
        isVisible={form.isVisible}
        date={parseDate(form.rescheduleInfo.journeyDate)}
        minimumDate={new Date()}
        colorScheme={deviceColorScheme()}
        accentColor={ThemeStyles.activeBtnStyle.backgroundColor as string}
        onConfirm={(date) => {
          // The picker shows for as long as the hook's isVisible is true, so confirming must close
          // it explicitly. Cancelling runs only this step and leaves the date as it was.
          form.hideDatePicker();
          form.handleChangeJourneyDate(date);
        }}
        onCancel={form.hideDatePicker}
      />
    </KeyboardAvoidingView>
  );
}
