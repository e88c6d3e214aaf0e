import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import APIMethod from '../../config/APIMethod';
import { showAlert } from '../../platform/alert';
import { buildCommon } from '../../services/CommonBlock';
import { GetBusLocation } from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import ThemeStyles from '../../widgets/ThemeStyles';
import {
  busLocationBody,
  FAILURE_TEXT,
  filterPnrInput,
  readTrackingReply,
} from './TrackBusModalRules';

interface Props {
  isBusTrackModalVisible: boolean;
  setIsBusTrackModalVisible: (visible: boolean) => void;
  pnrNo: string;
  setPnrNo: (pnr: string) => void;
  /** Home's menu toggle; the dialog only ever shows over the open menu. */
  openHamburgetMenu: () => void;
}

/** Asks for a PNR and opens the tracking page of its bus. */
export default function TrackBusModal({
  isBusTrackModalVisible,
  setIsBusTrackModalVisible,
  pnrNo,
  setPnrNo,
  openHamburgetMenu,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loginDetails } = useLoginDetailsContext();
  const [isSubmitting, setSubmitting] = useState(false);
  const submitting = useRef(false);
  const shown = useRef(isBusTrackModalVisible);
  shown.current = isBusTrackModalVisible;

  /** "Close" and the back key: the dialog and the menu under it go, the PNR is forgotten. */
  function closeBusTrackModal() {
    setPnrNo('');
    setIsBusTrackModalVisible(false);
    openHamburgetMenu();
  }

  async function handlePnrSubmit() {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      const common = await buildCommon(loginDetails?.CustID ?? '0');
      if (pnrNo === '') {
        showAlert('Error', 'Please enter a valid PNR number');
        return;
      }
      const reply = await GetBusLocation(
        busLocationBody(common, APIMethod.verifyCall, APIMethod.COMPANY_ID, pnrNo),
      );
      // Closed while the request ran: the customer no longer waits for it.
      if (!shown.current) return;
      const outcome = readTrackingReply(reply);
      if (!outcome.ok) {
        showAlert(outcome.title, outcome.message);
        return;
      }
      setIsBusTrackModalVisible(false);
      setPnrNo('');
      openHamburgetMenu();
      navigation.navigate('TrackBus', { trackbusurl: outcome.trackbusurl });
    } catch (error) {
      if (__DEV__) console.debug('bus tracking failed', error);
      showAlert('Alert', FAILURE_TEXT);
    } finally {
      submitting.current = false;
      setSubmitting(false);
    }
  }

  return (
    <Modal
      visible={isBusTrackModalVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={closeBusTrackModal}
    >
      <View style={styles.veil}>
        <View style={styles.card} testID="track-bus-modal">
          <Text style={styles.title}>Track Bus</Text>
          <View style={styles.field}>
            <Text style={styles.label}>PNR No</Text>
            <TextInput
              value={pnrNo}
              onChangeText={(next) => setPnrNo(filterPnrInput(pnrNo, next))}
              keyboardType="number-pad"
              inputMode="numeric"
              accessibilityLabel="PNR No"
              style={styles.input}
              testID="track-bus-pnr"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={closeBusTrackModal} style={styles.button}>
              <Text style={styles.buttonText}>Close</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: isSubmitting }}
              onPress={handlePnrSubmit}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 22,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#202020', marginBottom: 18 },
  field: {
    width: '80%',
    borderWidth: 1,
    borderColor: '#777',
    borderRadius: 4,
    marginBottom: 22,
  },
  // The label sits in a notch of the outline.
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    fontSize: 12,
    color: '#555',
  },
  input: { height: 48, paddingHorizontal: 14, fontSize: 16, color: '#202020' },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    width: '30%',
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: ThemeStyles.activeBtnStyle.backgroundColor,
  },
  buttonText: { color: ThemeStyles.activeBtnStyle.color, fontSize: 15, fontWeight: '500' },
});
