/*
 * Shows a tapped seat's number and fares in a modal and asks for the passenger's gender. The
 * parent owns visibility and the seat; the dialog answers through two callbacks, one carrying the
 * seat index with 'M' or 'F', the other closing it. Choosing a gender does not call the close
 * callback, so the select handler has to hide the dialog itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnyRecord } from '../../utils/CommonUtils';
import Colors from '../../widgets/Colors';
import { dialogName } from '../../widgets/dialogName';
import { useModalBack } from '../../platform/useModalBack';

/**
 * The seat record is used for display alone; seatIndex is handed back unchanged on confirmation,
 * so it must be the index the parent's handler expects.
 */
export type DialogSeat = { seat: AnyRecord; seatIndex: number };

type Props = {
  visible: boolean;
  onClose: () => void;
  seatDetails: DialogSeat | null;
  onConfirmSelectSeat: (seatIndex: number, gender: string) => void;
};

/**
 * Only undefined and null become empty text. A fare of 0 still reads "0", which a plain truthiness
 * test would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The fares of the tapped seat and the passenger's gender; "Close" leaves the seat free. */
export default function SeatDetailsModal({
  visible,
  onClose,
  seatDetails,
  onConfirmSelectSeat,
}: Props) {
  // The same onClose serves the back hook, the modal's own close request and the Close button, so
  // it may be reached by several routes and should bear being called when already closed.
  useModalBack(visible, onClose);
  // Without a seat the empty record keeps the lines below from failing; they then show their
  // labels with blank values, such as a bare rupee sign.
  const seat = seatDetails?.seat ?? {};
  // The labels double as React keys, so each must stay unique.
  const lines: [string, string][] = [
    ['Seat No :', `${shown(seat.SeatNo)} ${shown(seat.UpLowBerth)}`],
    ['Base Fare :', `₹ ${shown(seat.BaseFare)}`],
    ['GST :', `₹ ${shown(seat.ServiceTax)}`],
    ['Total Fare :', `₹ ${shown(seat.SeatRate)}`],
  ];
  // With no seat there is no index to report, so a press on Male or Female does nothing.
  const choose = (gender: string) => {
    if (seatDetails) onConfirmSelectSeat(seatDetails.seatIndex, gender);
  };
  return (
    <Modal
      {...dialogName('seat details')}
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="seat-dialog" accessibilityViewIsModal>
          <Text style={styles.title}>seat details</Text>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.line}>
              <Text style={styles.label}>{` ${label} `}</Text>
              {value}
            </Text>
          ))}
          <View style={styles.buttons}>
            <DialogButton label="Male" width={80} onPress={() => choose('M')} />
            <DialogButton label="Female" width={90} onPress={() => choose('F')} />
            <DialogButton label="Close" width={80} onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The width comes from the caller because the labels differ in length: 80 + 90 + 80 = 250 fits in
 * the 268 left inside the box, which is 300 wide with 16 of padding on each side.
 */
function DialogButton({
  label,
  width,
  onPress,
}: {
  label: string;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.button, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, backgroundColor: Colors.background, borderRadius: 10, padding: 16 },
  title: {
    fontSize: 18,
    color: Colors.seatText,
    fontWeight: '500',
    marginBottom: 10,
    textTransform: 'uppercase',
  },
  line: { color: Colors.seatText, marginVertical: 4 },
  label: { fontWeight: '500' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.header,
  },
  buttonText: { color: Colors.onColour, fontWeight: '600' },
});
