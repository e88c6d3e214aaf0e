/*
 * Shows the policy HTML in a sheet whose page height comes from the page itself. The injected
 * script measures the first table and posts its height; the message handler checks and caps that
 * value, and the resulting state sizes the web view. Visibility belongs to the host: a tap on the
 * backdrop, the modal's close request and the back hook all call the same closing callback, and
 * nothing here hides the box on its own.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import LocalHtmlView from '../../../platform/LocalHtmlView';
import Colors from '../../../widgets/Colors';
import { heightFromMessage, MEASURE_TABLE_SCRIPT } from './policyRules';
import { dialogName } from '../../../widgets/dialogName';
import { useModalBack } from '../../../platform/useModalBack';
import { isSafeAddress } from '../../../utils/safeAddress';

interface Props {
  isCancelPolicyVisible: boolean;
  closeCancellationPolicy: () => void;
  CancelPolicyHtmlStr: string;
  /** The look-up screen titles the box and veils lighter; the confirmation does neither. */
  host: 'lookup' | 'confirm';
}

/** The cancellation policy in a box at the foot of the screen, as tall as its table (at most 500). */
export default function CancellationPolicyModal({
  isCancelPolicyVisible,
  closeCancellationPolicy,
  CancelPolicyHtmlStr,
  host,
}: Props) {
  useModalBack(isCancelPolicyVisible, closeCancellationPolicy);
  // Stays 0 until a usable measurement arrives, so the page takes up no height before its script
  // has reported.
  const [policyHeight, setPolicyHeight] = useState(0);
  const onWebViewMessage = (data: string) => {
    const height = heightFromMessage(data);
    // Compared with null because 0 is a valid height. A posted {"height":320} gives 320 and
    // {"height":640} gives 500, while text that is no JSON gives null and keeps the present
    // height.
    if (height !== null) setPolicyHeight(height);
  };
  const lookup = host === 'lookup';

  // The backdrop Pressable must stay before the box: later siblings lie on top, so a tap on the
  // policy does not reach the backdrop and close it.
  return (
    <Modal
      {...dialogName('Cancellation Policy')}
      transparent
      visible={isCancelPolicyVisible}
      animationType="fade"
      onRequestClose={closeCancellationPolicy}
    >
      <View
        style={[styles.overlay, { backgroundColor: lookup ? Colors.lightVeil : Colors.darkVeil }]}
        testID="cancellation-policy-modal"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeCancellationPolicy}
          accessibilityRole="button"
          accessibilityLabel="Close policy"
        />
        <View style={[styles.box, { padding: lookup ? 20 : 10 }]}>
          {lookup ? <Text style={styles.title}>Cancellation Policy</Text> : null}
          <ScrollView>
            <LocalHtmlView
              html={CancelPolicyHtmlStr}
              title="Cancellation Policy"
              scrollEnabled
              canOpenLink={isSafeAddress}
              injectedJavaScript={MEASURE_TABLE_SCRIPT}
              onMessage={onWebViewMessage}
              style={[styles.page, { height: policyHeight }]}
              testID="cancellation-policy-page"
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  box: {
    width: '96%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    maxHeight: '90%',
  },
  title: {
    fontSize: 23,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 10,
    color: Colors.ink,
  },
  // Sized by its height alone: the web view's own box would stretch or squash it.
  page: {
    width: '100%',
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderWidth: 1,
    borderColor: Colors.lightBorder,
  },
});
