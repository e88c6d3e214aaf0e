import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState, memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import APIMethod from '../../config/APIMethod';
import { showAlert } from '../../platform/alert';
import { buildCommon } from '../../services/CommonBlock';
import { debugLog } from '../../services/debugLog';
import { GetBusLocation } from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import Colors from '../../widgets/Colors';
import DialogFrame from '../../widgets/DialogFrame';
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
function TrackBusModal({
  isBusTrackModalVisible,
  setIsBusTrackModalVisible,
  pnrNo,
  setPnrNo,
  openHamburgetMenu,
}: Props) {
  const navigation = useNavigation<AppNavigation>();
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
      debugLog('bus tracking failed', error);
      showAlert('Alert', FAILURE_TEXT);
    } finally {
      submitting.current = false;
      setSubmitting(false);
    }
  }

  return (
    <DialogFrame
      visible={isBusTrackModalVisible}
      onRequestClose={closeBusTrackModal}
      look="filled"
      testID="track-bus-modal"
      title="Track Bus"
      buttons={[
        { text: 'Close', onPress: closeBusTrackModal },
        { text: 'Submit', onPress: handlePnrSubmit, busy: isSubmitting },
      ]}
    >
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '80%',
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 4,
    marginBottom: 22,
  },
  // The label sits in a notch of the outline.
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.background,
    fontSize: 12,
    color: Colors.muted,
  },
  input: { height: 48, paddingHorizontal: 14, fontSize: 16, color: Colors.ink },
});

// Drawn again only when its own props change, not with every change of Home.
export default memo(TrackBusModal);
