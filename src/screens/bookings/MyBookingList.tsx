/*
 * Puts the booking screen together: useMyBookingList supplies the rows per tab, the loading flag,
 * the banner and the mode, while this component keeps just the selected tab. That index picks an
 * entry of BOOKING_TABS, whose key selects the rows and whose status goes to the page. The same
 * component serves both routes; tab mode swaps the back button for the bottom bar.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { looseEquals } from '../../utils/looseEquals';
import BusLoader from '../../widgets/BusLoader';
import Colors from '../../widgets/Colors';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import { BookingListTabBar } from '../../widgets/TabMenuBar';
import BookingListTab from './BookingListTab';
import BookingTabStrip from './BookingTabStrip';
import { BOOKING_TABS } from './bookingListRules';
import { useMyBookingList } from './useMyBookingList';

/** The signed-in customer's bookings in three tabs; "MyBooking" from the menu, "TabMyBooking". */
export default function MyBookingList(props: ScreenProps<'MyBooking' | 'TabMyBooking'>) {
  const { navigation } = props;
  const list = useMyBookingList(props);
  const { companyRights } = useCompanyRightsContext();
  const [index, setIndex] = useState(0);
  const tab = BOOKING_TABS[index];
  // looseEquals lets the right arrive as 1 or '1'. Rights that are not loaded yet give undefined,
  // and the button stays hidden.
  const showReschedule = looseEquals(companyRights?.ActivityAllowance?.IsReschedule, 1);

  // The key on BookingListTab remounts the page on a tab change, so scroll position and a running
  // action's loader do not carry over. When showTabs is false an empty flex view fills the space
  // and keeps the bar in place.
  return (
    <SafeAreaView style={styles.root} testID={`screen-${props.route.name}`}>
      {list.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage messageDetails={list.messageDetails} onClose={list.clearFlashMessage} />
      <MainHeader
        title="My Booking"
        isBackButtonShow={!list.isTabMode}
        onBackClick={() => navigation.navigate('Home')}
      />
      {list.showTabs ? (
        <View style={styles.tabs}>
          <BookingTabStrip index={index} onIndexChange={setIndex} />
          <View style={styles.pageBox} testID={`booking-tab-${tab.key}`}>
            <BookingListTab
              key={tab.key}
              filteredMyBookingList={list.bookingTabs[tab.key]}
              status={tab.status}
              showReschedule={showReschedule}
              deviceValues={list.deviceValues}
              showFlashMessage={tab.status === 2 ? list.showFlashMessage : undefined}
              navigation={tab.status === 2 ? navigation : undefined}
            />
          </View>
        </View>
      ) : (
        <View style={styles.tabs} />
      )}
      {list.isTabMode ? <BookingListTabBar navigation={navigation} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
  pageBox: { flex: 1 },
});
