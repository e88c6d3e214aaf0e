/*
 * Lays out the contact form, offers, fare card, gateway choice and terms around state that comes
 * from usePassengerInfo. On each render the fare rows and the panel visibility are worked out from
 * that state, so neither is stored or needs updating separately. User actions go back to the hook,
 * which changes its state and causes the next render. The View button and the Confirm button both
 * lead to JourneyInfoModal, and isPayStep tells it which of the two uses it is serving. Payment
 * starts from the modal's onPayNowClick and not from this form.
 */
import type { ScreenProps } from '../../app/navigation';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Confetti from '../../widgets/Confetti';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import Spinner from '../../widgets/Spinner';
import ThemeStyles from '../../widgets/ThemeStyles';
import ContactCard from './ContactCard';
import DiscountLists from './discount/DiscountLists';
import { panelVisibility } from './discount/discountRules';
import OfferPanels from './discount/OfferPanels';
import { ticketInformationRows } from './fareDisplayRules';
import GatewayCard from './GatewayCard';
import JourneyInfoModal from './JourneyInfoModal';
import TermsRow from './TermsRow';
import TicketInformationCard from './TicketInformationCard';
import { usePassengerInfo } from './usePassengerInfo';
import Colors from '../../widgets/Colors';

/** Contact details, fare, gateway and terms: the last screen before payment. */
export default function PassengerInfo({ navigation }: ScreenProps<'PassengerInfo'>) {
  // All state and handlers come from this one call. Discounts, pass and reschedule are grouped in
  // objects of their own, so the code below has to take each flag from the right group.
  const screen = usePassengerInfo(navigation);
  // Both legs go in together, since the card shows one set of amounts for the whole booking. The
  // flags decide which rows appear, and in reschedule mode the paid amount and the charge enter
  // the total: a fare of 1050 with 900 paid and a charge of 100 leaves 250. The modal gets the
  // same journey info, PNRAmount and RescheduleCharge, so the two views start from the same
  // figures.
  const cardRows = ticketInformationRows(screen.journeyInfoOnward, screen.journeyInfoReturn, {
    isDiscountApplied: screen.isDiscountApplied,
    isOtpSent: screen.isOtpSent,
    isRescheduleMode: screen.reschedule.isRescheduleMode,
    PNRAmount: screen.reschedule.PNRAmount,
    RescheduleCharge: screen.reschedule.RescheduleCharge,
  });
  // Worked out once and passed to both OfferPanels and DiscountLists, so the two always follow the
  // same decision about what is open or applied. The confirmRedeem flag in the result also drives
  // the main button. A new condition for showing an offer belongs in panelVisibility, because a
  // check added to one child would not reach the other or the button.
  const panels = panelVisibility({
    isRescheduleMode: screen.reschedule.isRescheduleMode,
    isOtpSent: screen.isOtpSent,
    isDiscountApplied: screen.isDiscountApplied,
    isCouponApplied: screen.isCouponApplied,
    isWalletAllowed: screen.pass.isWalletAllowed,
    isCouponOpen: screen.discounts.isCouponOpen,
    isWalletOpen: screen.pass.isWalletOpen,
    applyDefaultDiscount: screen.applyDefaultDiscount,
    couponCodeDetailsOnward: screen.discounts.couponCodeDetailsOnward,
    couponCodeDetailsReturn: screen.discounts.couponCodeDetailsReturn,
  });
  // While a pass is accepted the main button redeems it instead of opening the summary sheet.
  const confirmLabel = panels.confirmRedeem ? 'Confirm Redeem' : 'Confirm';
  // Uses the same flag as the label, so the text and the action cannot disagree within a render.
  // In the redeem case onConfirmClick is not called at all, and the user presses the button again
  // as plain Confirm once the flag has cleared.
  const onConfirm = panels.confirmRedeem
    ? screen.pass.onWalletRedeemConfirm
    : screen.onConfirmClick;

  // The hook receives the scroll position control through scrollRef, which lets it move the form,
  // for example to bring contact messages into view. Taps persist with the keyboard open, so
  // Confirm works straight after typing. The modal, spinner, loader, confetti and flash message
  // stand outside the ScrollView, so they do not move with the form, and they come last so that
  // they are drawn above it where they overlap.
  return (
    <View style={styles.root} testID="screen-PassengerInfo">
      <MainHeader isBackButtonShow title="Passenger Info" onBackClick={screen.goBack} />
      <ScrollView
        ref={screen.scrollRef}
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <View
          style={[styles.journeyBar, { backgroundColor: ThemeStyles.btnStyle.backgroundColor }]}
        >
          <Text style={styles.journeyTitle}>Journey Information</Text>
          <Pressable
            onPress={screen.openJourneyInfo}
            style={styles.viewButton}
            accessibilityRole="button"
            accessibilityLabel="View"
          >
            <Text style={styles.viewText}>View</Text>
          </Pressable>
        </View>
        <Text style={styles.caption}>Your ticket info will be send here.</Text>
        <ContactCard
          contact={screen.contact}
          validationMessages={screen.validationMessages}
          onChange={screen.handleChangeValueObj}
        />
        <OfferPanels visibility={panels} discounts={screen.discounts} pass={screen.pass} />
        <TicketInformationCard rows={cardRows} />
        <DiscountLists visibility={panels} discounts={screen.discounts} />
        <GatewayCard
          rows={screen.MultiplePGDetails}
          selected={screen.selectedGateway}
          onChoose={screen.changePaymentGateway}
        />
        <TermsRow
          agreed={screen.termsAgreed}
          onToggle={screen.toggleTerms}
          onOpenTerms={screen.openTerms}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={screen.cancelTransaction}
            style={[styles.button, styles.cancel]}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={onConfirm}
            style={[
              styles.button,
              styles.confirm,
              { backgroundColor: ThemeStyles.btnStyle.backgroundColor },
            ]}
            accessibilityRole="button"
            accessibilityLabel={confirmLabel}
          >
            <Text style={styles.confirmText}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <JourneyInfoModal
        visible={screen.isJourneyInfoVisible}
        isPayStep={screen.isPayStep}
        journeyInfoOnward={screen.journeyInfoOnward}
        journeyInfoReturn={screen.journeyInfoReturn}
        returnLegPresent={screen.returnLegPresent}
        isReschedule={screen.isReschedule}
        PNRAmount={screen.reschedule.PNRAmount}
        RescheduleCharge={screen.reschedule.RescheduleCharge}
        onClose={screen.closeJourneyInfoModal}
        onPayNowClick={screen.onPayNowClick}
      />
      {screen.isSpinnerVisible ? <Spinner /> : null}
      {screen.isBusLoaderVisible ? <BusLoader /> : null}
      {screen.isConfettiVisible ? <Confetti /> : null}
      <CustomFlashMessage messageDetails={screen.messageDetails} onClose={screen.clearMessage} />
    </View>
  );
}

/**
 * Cancel takes 48% of the button row, and Confirm grows into the rest after its left margin of 10.
 * In a row 300 wide that is 144 for Cancel and 146 for Confirm. Confirm's flex absorbs the free
 * space, so a longer label such as "Confirm Redeem" does not change the split.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.listBackground },
  content: { paddingBottom: 40 },
  journeyBar: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  journeyTitle: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  viewButton: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  viewText: { color: Colors.action, fontWeight: 'bold' },
  caption: { marginHorizontal: 16, marginTop: 8, color: Colors.muted, fontSize: 13 },
  buttons: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 20,
    justifyContent: 'space-between',
  },
  button: { paddingVertical: 13, borderRadius: 8, alignItems: 'center' },
  cancel: {
    width: '48%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  confirm: { flex: 1, marginLeft: 10 },
  cancelText: { color: Colors.black, fontWeight: 'bold', fontSize: 16 },
  confirmText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
