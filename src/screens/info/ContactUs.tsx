/*
 * Shows a help line to call, the head office card, and a city drop-down with the branch cards that
 * belong to it. The useContactUs hook holds the data and the handlers. Picking a city calls
 * handleChangeBranch, and the screen then draws whatever cityBranchList holds. The help line and
 * the head office are left out when there is nothing to show for them, but the city field is drawn
 * in every case.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import DropDown from '../../widgets/DropDown';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import Colors from '../../widgets/Colors';
import { BranchCard, HeadOfficeCard } from './ContactCards';
import { dialAddress, showsHeadOffice, type ContactRecord } from './contactRules';
import dropDownStyles from './dropDownStyles';
import { useContactUs } from './useContactUs';
import KeyPressable from '../../widgets/KeyPressable';

/** The help line, the head office and the branches of a chosen city. */
export default function ContactUs({ navigation }: ScreenProps<'ContactUs'>) {
  // The one source of data for the screen: the help line, both lists, the chosen city and the
  // loading and message state are read from it on each drawing, and no copy is kept here.
  const contact = useContactUs();
  const insets = useSafeAreaInsets();
  // The heading and the number stand under one check, so an empty helpLineNumber removes both and
  // leaves no heading without a number. The drop-down matches its value against the id field of
  // each entry and shows CityName, so selectedCity has to hold an id and not a name. Branch cards
  // are keyed by the same field turned into a string, so ids must differ within cityBranchList for
  // React to tell the cards apart.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-ContactUs"
    >
      {contact.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage messageDetails={contact.messageDetails} onClose={contact.clearMessage} />
      <MainHeader
        isBackButtonShow
        title="Contact Us"
        onBackClick={() => navigation.navigate('Home')}
      />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.Container}>
        {contact.helpLineNumber !== '' ? (
          <View style={styles.helpLine}>
            <Text style={styles.helpHeading}>Payment & Cancellation</Text>
            <KeyPressable
              onPress={contact.OpenContacts}
              accessibilityRole="link"
              accessibilityLabel={`Call ${contact.helpLineNumber}`}
              accessibilityHint={dialAddress(contact.helpLineNumber)}
              testID="contact-help-line"
            >
              <Text style={styles.helpNumber}>{contact.helpLineNumber}</Text>
            </KeyPressable>
          </View>
        ) : null}
        {showsHeadOffice(contact.headOffice) ? (
          <HeadOfficeCard record={contact.headOffice} />
        ) : null}
        <View style={styles.Card}>
          <DropDown<ContactRecord>
            data={contact.branchCityList}
            labelField="CityName"
            valueField="id"
            value={contact.selectedCity}
            placeholder="Select City"
            onChange={contact.handleChangeBranch}
            style={dropDownStyles.cus_ele_dropdown}
            placeholderStyle={dropDownStyles.cus_ele_placeholderStyle}
            selectedTextStyle={dropDownStyles.cus_ele_selectedTextStyle}
            accessibilityLabel="Branch city"
            testID="contact-city"
          />
        </View>
        {contact.cityBranchList.map((record) => (
          <BranchCard key={String(record.id)} record={record} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The page uses the list background so that the white drop-down box, with its border, stands out
 * from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.listBackground },
  Container: { padding: 10, marginVertical: 10 },
  helpLine: { alignItems: 'center', marginVertical: 8 },
  helpHeading: { fontWeight: 'bold', fontSize: 15, color: Colors.ink },
  helpNumber: { fontSize: 16, color: Colors.active, marginTop: 4, textDecorationLine: 'underline' },
  Card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
  },
});
