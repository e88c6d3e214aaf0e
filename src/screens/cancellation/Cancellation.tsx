/*
 * Lays out the ticket look-up screen and holds no state of its own. Form values, messages, modal
 * flags and handlers come from one hook and are passed down to the form, the policy and terms
 * modals and the city pickers, whose callbacks lead back into that hook. Tab mode swaps the way
 * out: the header loses its back button and a tab bar appears at the bottom.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { isSignedInById } from '../../state/loginDetails';
import BusLoader from '../../widgets/BusLoader';
import CityPickerModal from '../../widgets/CityPickerModal';
import Colors from '../../widgets/Colors';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import { CancellationTabBar } from '../../widgets/TabMenuBar';
import CancellationForm from './CancellationForm';
import CancellationPolicyModal from './policy/CancellationPolicyModal';
import PolicyCard from './policy/PolicyCard';
import TermsAndConditionsModal from './policy/TermsAndConditionsModal';
import { useCancellation } from './useCancellation';

/** The look-up of a ticket to cancel; "Cancellation" from the menu, "TabCancellation" in tab mode. */
export default function Cancellation(props: ScreenProps<'Cancellation' | 'TabCancellation'>) {
  const { navigation } = props;
  // The hook gets the whole props object, so it sees the same route and navigation as this
  // component. Call it once only: a second call would create separate state that the form below
  // does not share.
  const form = useCancellation(props);
  // Needed here only to tell the tab bar whether the user is a guest.
  const { loginDetails } = useLoginDetailsContext();

  // The two text modals stay mounted and are shown by a flag, while each city picker is mounted
  // only while open, so it starts afresh every time and its `isOpen` is constantly true.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is up; without it that tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.root} testID={`screen-${props.route.name}`}>
      <CustomFlashMessage messageDetails={form.messageDetails} onClose={form.clearFlashMessage} />
      {form.isLoading ? <BusLoader /> : null}
      <CancellationPolicyModal
        host="lookup"
        CancelPolicyHtmlStr={form.CancelPolicyHtmlStr}
        isCancelPolicyVisible={form.isCancelPolicyVisible}
        closeCancellationPolicy={form.closeCancellationPolicy}
      />
      <TermsAndConditionsModal
        isOpen={form.isTermsModalOpen}
        setIsOpen={form.setIsTermsModalOpen}
        str={form.termsHtml}
      />
      <MainHeader
        title="Cancellation"
        isBackButtonShow={!form.isTabMode}
        onBackClick={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.container}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.note}>
          <Text style={styles.noteText}>
            Please enter booking Details given at the time of ticket booking and select your
            journey.
          </Text>
        </View>
        <PolicyCard title="Cancellation Policy" onView={form.openCancellationPolicy} />
        <CancellationForm
          ticketInfo={form.ticketInfo}
          chosenFromCity={form.chosenFromCity}
          chosenToCity={form.chosenToCity}
          validationMessages={form.validationMessages}
          isTermsAgreed={form.isTermsAgreed}
          handleChangeTicketInfo={form.handleChangeTicketInfo}
          openFromPicker={form.openFromPicker}
          openToPicker={form.openToPicker}
          toggleTerms={form.toggleTerms}
          openTerms={() => form.setIsTermsModalOpen(true)}
          onCancelDetailsClick={form.onCancelDetailsClick}
        />
        {form.isFromCityPickerOpen ? (
          <CityPickerModal isOpen options={form.cityOptions} onOptionPress={form.onFromCityPress} />
        ) : null}
        {form.isToCityPickerOpen ? (
          <CityPickerModal isOpen options={form.cityOptions} onOptionPress={form.onToCityPress} />
        ) : null}
      </ScrollView>
      {form.isTabMode ? (
        <CancellationTabBar navigation={navigation} isGuest={!isSignedInById(loginDetails)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on both `root` and `scroll` gives the scroll area all the height left between the
 * header and the tab bar, which keeps the bar at the bottom edge even when the form is short.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  container: { paddingHorizontal: 15, paddingVertical: 10 },
  note: {
    backgroundColor: Colors.noteBand,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 6,
    padding: 8,
    marginVertical: 6,
  },
  noteText: { color: Colors.white, textAlign: 'center', fontSize: 14 },
});
