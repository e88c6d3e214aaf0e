/*
 * Lays out the second step of a reschedule, with useRescheduleJourneyDate holding the chosen date,
 * the message and the picker's visibility. Tapping the date box opens the picker, confirming
 * passes the new date to the hook, and Submit lets the hook check the ticket and open the route
 * results. The old ticket is not passed in by this screen: the hook works from the trip record
 * that the look-up step has filled.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import DatePicker, { deviceColorScheme } from '../../platform/DatePicker';
import { parseDate } from '../../utils/dates';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import ThemeStyles from '../../widgets/ThemeStyles';
import DateBox from './DateBox';
import RescheduleNote from './RescheduleNote';
import RescheduleStyles from './RescheduleStyles';
import { useRescheduleJourneyDate } from './useRescheduleJourneyDate';

/** The second step of a reschedule: the new journey date, then the route results. */
export default function RescheduleJourneyDate({
  navigation,
}: ScreenProps<'RescheduleJourneyDate'>) {
  // Only the hook calls this, so a Submit it turns down leaves the customer here with a message.
  const screen = useRescheduleJourneyDate(() => navigation.navigate('AvailableRoutes'));
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The note stands outside the scroll view and stays in place while the content moves. The box
  // and the picker both read the same departure text, so the picker opens on the date that is
  // shown.
  return (
    <View style={RescheduleStyles.Container} testID="screen-RescheduleJourneyDate">
      <CustomFlashMessage
        messageDetails={screen.messageDetails}
        onClose={screen.clearFlashMessage}
      />
      <MainHeader isBackButtonShow title="Reschedule Date" onBackClick={goBack} />
      <RescheduleNote />
      <ScrollView contentContainerStyle={RescheduleStyles.body}>
        <Text style={RescheduleStyles.label}>Reschedule Date</Text>
        <DateBox
          label="Reschedule Date"
          date={screen.departure}
          onPress={screen.showDatePicker}
          testID="reschedule-new-date"
        />
        <Pressable
          onPress={screen.onSubmitClick}
          style={RescheduleStyles.button}
          accessibilityRole="button"
          accessibilityLabel="Submit"
          testID="reschedule-submit"
        >
          <Text style={RescheduleStyles.buttonText}>Submit</Text>
        </Pressable>
      </ScrollView>
      <DatePicker
        testID="reschedule-new-date-picker"
        isVisible={screen.isVisible}
        date={parseDate(screen.departure)}
        minimumDate={new Date()}
        colorScheme={deviceColorScheme()}
        accentColor={ThemeStyles.activeBtnStyle.backgroundColor as string}
        onConfirm={(date) => {
          // Closing and storing are separate steps because the picker does not hide itself: its
          // visibility comes from the hook.
          screen.hideDatePicker();
          // Without a confirmed choice the starting date stays, and Submit uses that one.
          screen.handleChangeJourneyDate(date);
        }}
        onCancel={screen.hideDatePicker}
      />
    </View>
  );
}
