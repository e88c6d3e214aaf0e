/*
 * Lays out the confirmation step and leaves its state and decisions to `useConfirmCancellation`,
 * whose values and handlers it hands to the child components. Ticking "Partial Cancellation"
 * brings in the seat card; its ticks and "Load" go back to the hook, and the resulting
 * `partialRefund` returns as the text shown below. "Confirm Cancel" also goes to the hook, which
 * decides whether the modal opens and whether its confirm button is enabled. The page and the
 * modal are given the same refund text, so the customer confirms the amount that was on the page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import BusLoader from '../../widgets/BusLoader';
import CheckBox from '../../widgets/CheckBox';
import Colors from '../../widgets/Colors';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import ThemeStyles from '../../widgets/ThemeStyles';
import ConfirmCancelModal from './ConfirmCancelModal';
import { shownRefundText } from './confirmRules';
import PartialSeatCard from './PartialSeatCard';
import CancellationPolicyModal from './policy/CancellationPolicyModal';
import PolicyCard from './policy/PolicyCard';
import TermsAgreementRow from './TermsAgreementRow';
import TicketCard, { cardStyle } from './TicketCard';
import { useConfirmCancellation } from './useConfirmCancellation';
import KeyPressable from '../../widgets/KeyPressable';

/** The last step of a cancellation: the ticket, the refund, the terms and the confirmation. */
export default function ConfirmCancellationScreen(props: ScreenProps<'ConfirmCancellation'>) {
  // Call this once and pass its result down. Another call in a child would get its own copy of any
  // state local to the hook, so ticks, refund and modal could drift apart.
  const screen = useConfirmCancellation(props);
  // This is finished text, not a number: "₹1215.00" for a known refund, "Not loaded yet" while the
  // ticked seats have none, "Not available" when they cannot go alone. Pass it on as it stands;
  // formatting it again as an amount would break the two messages.
  const refundText = shownRefundText(screen.partialRefund);
  // The seats the shown refund stands for, such as "L1,L2". They appear even before the amount has
  // come, so the customer sees which seats it will cover; when there are none, the line is left
  // out.
  const refundSeats = screen.partialRefund.seats;

  // Each tick is given twice, as `accessibilityState` and as `aria-checked`, and both must follow
  // the same value. The modal receives the partial and the full confirm handler together with
  // `partialCheck`, since the two kinds of cancellation send different requests. The flash message
  // and the loader come after the scroll view because later siblings are drawn over earlier ones
  // where they overlap.
  return (
    <SafeAreaView style={styles.root} testID="screen-ConfirmCancellation">
      <MainHeader isBackButtonShow title="Confirm Cancellation" onBackClick={screen.onBackClick} />
      <ScrollView contentContainerStyle={styles.container}>
        <PolicyCard title="Cancellation Policy" onView={screen.openCancellationPolicy} />
        <View style={styles.partialRow}>
          {screen.showPartialCheckbox ? (
            <KeyPressable
              accessibilityRole="checkbox"
              accessibilityLabel="Partial Cancellation"
              accessibilityState={{ checked: screen.partialCheck }}
              aria-checked={screen.partialCheck}
              onPress={screen.changePartialCheck}
              style={styles.tickRow}
            >
              <CheckBox checked={screen.partialCheck} />
              <Text style={styles.partialText}>Partial Cancellation</Text>
            </KeyPressable>
          ) : null}
        </View>
        <TicketCard info={screen.info} />
        {screen.partialCheck ? (
          <PartialSeatCard
            partialSeatList={screen.partialSeatList}
            changeSeatList={screen.changeSeatList}
            onLoadClick={screen.onLoadClick}
          />
        ) : null}
        <View
          style={[styles.card, styles.refundCard]}
          // A refund that comes or goes is read out.
          accessibilityLiveRegion="polite"
        >
          <View style={styles.refundTitleColumn}>
            <Text style={styles.refundTitle}>Total Refund Amount</Text>
            {refundSeats ? (
              <Text style={styles.refundSeats} testID="total-refund-seats">
                Seats: {refundSeats}
              </Text>
            ) : null}
          </View>
          <View style={styles.chip} testID="total-refund-amount">
            <Text style={styles.chipText}>{refundText}</Text>
          </View>
        </View>
        <TermsAgreementRow
          agreed={screen.isTermsAgreed}
          onToggle={screen.toggleTerms}
          onOpenTerms={screen.openTerms}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Confirm Cancel"
          onPress={screen.onCancelDetailsClick}
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        >
          <Text style={styles.submitText}>Confirm Cancel</Text>
        </Pressable>
      </ScrollView>
      <ConfirmCancelModal
        isConfirmCancelVisible={screen.isConfirmCancelVisible}
        closeConfirmCancel={screen.closeConfirmCancel}
        refundAmount={refundText}
        partialCheck={screen.partialCheck}
        finalConfirm={screen.finalPartialConfirm}
        confirmCancel={screen.confirmCancel}
        confirmEnabled={screen.confirmEnabled}
      />
      <CustomFlashMessage
        messageDetails={screen.messageDetails}
        onClose={screen.clearFlashMessage}
      />
      {screen.isLoading ? <BusLoader /> : null}
      <CancellationPolicyModal
        host="confirm"
        CancelPolicyHtmlStr={screen.CancelPolicyHtmlStr}
        isCancelPolicyVisible={screen.isCancelPolicyVisible}
        closeCancellationPolicy={screen.closeCancellationPolicy}
      />
    </SafeAreaView>
  );
}

/**
 * Where a shared style is spread in, it comes first so that the values below it win. `flexShrink`
 * on the title column lets a long seat list wrap instead of pushing the refund chip out of the
 * row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  container: { paddingHorizontal: 15, paddingVertical: 10 },
  card: cardStyle,
  partialRow: { minHeight: 4 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  partialText: { fontSize: 15, marginLeft: 8, color: Colors.ink },
  refundCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refundTitleColumn: { flexShrink: 1, marginRight: 10 },
  refundTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.ink },
  refundSeats: { fontSize: 14, marginTop: 2, color: Colors.ink },
  chip: {
    ...ThemeStyles.activeBtnStyle,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipText: { color: Colors.onColour, fontWeight: 'bold', fontSize: 15 },
  submit: {
    ...ThemeStyles.btnStyle,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 20,
  },
  submitText: { color: Colors.onColour, fontWeight: 'bold', fontSize: 18 },
  pressed: { opacity: 0.6 },
});
