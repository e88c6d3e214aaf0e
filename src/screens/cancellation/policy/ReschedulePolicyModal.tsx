/*
 * Shows the reschedule policy HTML in a titled sheet at the foot of the screen. Unlike the
 * cancellation policy it measures nothing: the injected script only enlarges the body's font, no
 * message handler is attached, and the page has a fixed height. The host owns the visibility, and
 * the backdrop, the close request and the back hook all report to its one closing callback.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import LocalHtmlView from '../../../platform/LocalHtmlView';
import Colors from '../../../widgets/Colors';
import { LARGE_BODY_SCRIPT, MAX_POLICY_HEIGHT } from './policyRules';
import { dialogName } from '../../../widgets/dialogName';
import { useModalBack } from '../../../platform/useModalBack';
import { isSafeAddress } from '../../../utils/safeAddress';

/**
 * The HTML is passed on as it stands; the policy reader adds no head of its own to it, which is
 * why the print size is set by script.
 */
interface Props {
  isReschedulePolicyVisible: boolean;
  closeReschedulePolicy: () => void;
  ReschedulePolicyHtmlStr: string;
}

/** The reschedule policy, 500 high in large print; the host mounts it only while it shows. */
export default function ReschedulePolicyModal({
  isReschedulePolicyVisible,
  closeReschedulePolicy,
  ReschedulePolicyHtmlStr,
}: Props) {
  // Hooks must run on each render, so visibility is passed in as a value instead of wrapping the
  // call in a condition.
  useModalBack(isReschedulePolicyVisible, closeReschedulePolicy);
  // The backdrop is placed before the box so that the box covers it, and touches on the policy do
  // not count as a tap outside.
  return (
    <Modal
      {...dialogName('Reschedule Policy')}
      transparent
      visible={isReschedulePolicyVisible}
      animationType="fade"
      onRequestClose={closeReschedulePolicy}
    >
      <View style={styles.overlay} testID="reschedule-policy-modal">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeReschedulePolicy}
          accessibilityRole="button"
          accessibilityLabel="Close policy"
        />
        <View style={styles.box}>
          <Text style={styles.title}>Reschedule Policy</Text>
          <ScrollView>
            <LocalHtmlView
              html={ReschedulePolicyHtmlStr}
              title="Reschedule Policy"
              scrollEnabled
              canOpenLink={isSafeAddress}
              injectedJavaScript={LARGE_BODY_SCRIPT}
              style={styles.page}
              testID="reschedule-policy-page"
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The page shares its height with the cap used for the measured cancellation policy, so changing
 * that constant alters both boxes. Growing and shrinking are off to keep the surrounding layout
 * from altering that height.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.lightVeil,
  },
  box: {
    width: '96%',
    padding: 20,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
  },
  title: {
    fontSize: 23,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 10,
    color: Colors.ink,
  },
  page: {
    width: '100%',
    height: MAX_POLICY_HEIGHT,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderWidth: 1,
    borderColor: Colors.lightBorder,
  },
});
