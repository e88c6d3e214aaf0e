/*
 * Draws a bottom sheet that sums up the booking before payment. journeyBlockRows turns each leg's
 * info into labelled amounts, which Block lays out as rows, and the total comes from the onward
 * info alone. The sheet holds no state: the parent decides when it is visible and gets the button
 * presses back. At the pay step it offers Cancel and Pay Now, otherwise a single OK.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import { dialogName } from '../../widgets/dialogName';
import { useModalBack } from '../../platform/useModalBack';
import ThemeStyles from '../../widgets/ThemeStyles';
import { journeyBlockRows, totalPayableText, type AmountRow } from './fareDisplayRules';
import type { JourneyInfo } from './fareSummaryRules';
import Colors from '../../widgets/Colors';

type Props = {
  visible: boolean;
  /**
   * Chooses the buttons: true gives Cancel and Pay Now, false gives only OK.
   */
  isPayStep: boolean;
  journeyInfoOnward: JourneyInfo;
  /**
   * Needed even for a one-way trip, because its rows are worked out on every render, before
   * returnLegPresent decides whether they are drawn.
   */
  journeyInfoReturn: JourneyInfo;
  returnLegPresent: boolean;
  /** The trip is a reschedule: the onward block shows what was paid and the charge. */
  isReschedule: boolean;
  /**
   * Passed on untouched to journeyBlockRows, as is the charge; this component does no arithmetic
   * on either.
   */
  PNRAmount: unknown;
  RescheduleCharge: unknown;
  /**
   * Called by both Cancel and OK, so the parent can't tell from the call which one was pressed.
   */
  onClose: () => void;
  /**
   * Reached only from the pay step. The sheet doesn't close itself after the press; that is left
   * to the parent through visible.
   */
  onPayNowClick: () => void;
};

// The back key does nothing while the sheet is open.
const stayOpen = () => {};

/**
 * One leg's title, route and amounts. Labels serve as React keys, so they must differ within a
 * block. The 'Seat List' row is found by its exact label: reword it where the rows are built and a
 * long list loses its width limit here. Rows with the tone 'total' are bold on both sides.
 */
function Block({ title, info, rows }: { title: string; info: JourneyInfo; rows: AmountRow[] }) {
  return (
    <View style={styles.block} accessibilityLabel={title}>
      <View style={styles.blockTitleRow}>
        <GlyphIcon name="arrow-right-bottom" size={24} color={Colors.black} />
        <Text style={styles.blockTitle}>{` ${title}`}</Text>
      </View>
      <Text style={styles.routeName}>{info.routeName}</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.label, row.tone === 'total' ? styles.bold : null]}>{row.label}</Text>
          <Text
            style={[
              styles.value,
              row.label === 'Seat List' ? styles.seatList : null,
              row.tone === 'total' ? styles.bold : null,
            ]}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The summary sheet: each leg's journey and amounts, and the total payable. */
export default function JourneyInfoModal(props: Props) {
  // The same empty handler goes to the Modal's onRequestClose, so both ways a back press can
  // arrive leave the sheet open and the user has to pick a button.
  useModalBack(props.visible, stayOpen);
  // The two reschedule amounts are handed over every time; show tells journeyBlockRows whether
  // they apply, so an ordinary booking passes false.
  const onward = journeyBlockRows(props.journeyInfoOnward, {
    show: props.isReschedule,
    PNRAmount: props.PNRAmount,
    RescheduleCharge: props.RescheduleCharge,
  });
  // The return leg is never shown as rescheduled, even when isReschedule is true; with show false,
  // the zeros just fill the required fields.
  const back = journeyBlockRows(props.journeyInfoReturn, {
    show: false,
    PNRAmount: 0,
    RescheduleCharge: 0,
  });
  return (
    <Modal
      {...dialogName('Journey Information')}
      transparent
      visible={props.visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={stayOpen}
    >
      <View style={styles.veil}>
        <View style={styles.panel} testID="journey-info-sheet">
          <ScrollView contentContainerStyle={styles.content}>
            <Block title="Onward Journey" info={props.journeyInfoOnward} rows={onward} />
            {props.returnLegPresent ? (
              <Block title="Return Journey" info={props.journeyInfoReturn} rows={back} />
            ) : null}
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={[styles.bold, styles.payable]}>Total Payable Amount</Text>
              <Text style={[styles.bold, styles.payable]} testID="total-payable">
                {totalPayableText(props.journeyInfoOnward)}
              </Text>
            </View>
            {props.isPayStep ? (
              <View style={styles.buttons}>
                <Pressable
                  onPress={props.onClose}
                  style={[styles.button, styles.cancel]}
                  accessibilityRole="button"
                  accessibilityLabel="Cancel"
                >
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
                <Pressable
                  onPress={props.onPayNowClick}
                  style={[styles.button, { backgroundColor: ThemeStyles.btnStyle.backgroundColor }]}
                  accessibilityRole="button"
                  accessibilityLabel="Pay Now"
                >
                  <Text style={styles.buttonText}>Pay Now</Text>
                </Pressable>
              </View>
            ) : (
              <Pressable
                onPress={props.onClose}
                style={[styles.okButton, { backgroundColor: ThemeStyles.btnStyle.backgroundColor }]}
                accessibilityRole="button"
                accessibilityLabel="OK"
              >
                <Text style={styles.buttonText}>OK</Text>
              </Pressable>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel is held to 85% of the height, and a longer summary scrolls inside it. Its overflow is
 * hidden so that the content doesn't cover the rounded top corners. The seat list gets at most
 * half the row and wraps, which leaves room for its label.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.sheetVeil,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: {
    width: '96%',
    maxHeight: '85%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    overflow: 'hidden',
  },
  content: { padding: 16, paddingBottom: 24 },
  block: { marginBottom: 14 },
  blockTitleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  blockTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  routeName: { textAlign: 'center', color: Colors.dialogText, marginTop: 2, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
  },
  label: { fontSize: 14, color: Colors.dialogText },
  value: { fontSize: 14, color: Colors.ink, textAlign: 'right' },
  seatList: { maxWidth: '50%', flexWrap: 'wrap' },
  bold: { fontWeight: 'bold', color: Colors.black },
  divider: { height: 2, backgroundColor: Colors.black, marginVertical: 8 },
  payable: { fontSize: 18 },
  // With large text or a narrow window the two buttons go one under the other, never off the sheet.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    gap: 10,
    marginTop: 18,
  },
  button: {
    minWidth: 120,
    maxWidth: '100%',
    paddingVertical: 11,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
  },
  cancel: { borderWidth: 1, borderColor: Colors.black, backgroundColor: Colors.white },
  cancelText: { color: Colors.black, fontWeight: 'bold', fontSize: 15 },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 15 },
  okButton: { marginTop: 18, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
});
