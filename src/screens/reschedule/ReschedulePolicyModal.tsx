import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import WebView from '../../platform/WebView';
import Colors from '../../widgets/Colors';
import RescheduleStyles from './RescheduleStyles';

type Props = {
  isReschedulePolicyVisible: boolean;
  closeReschedulePolicy: () => void;
  ReschedulePolicyHtmlStr: string;
};

// The service's text is written for a wide page; the app reads it at a phone's width.
const LARGER_TEXT = "document.body.style.fontSize = '35px'; true;";
const stopTap = () => true;

/** The reschedule policy in a bottom sheet over a light veil; a tap outside or back closes it. */
export default function ReschedulePolicyModal({
  isReschedulePolicyVisible,
  closeReschedulePolicy,
  ReschedulePolicyHtmlStr,
}: Props) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isReschedulePolicyVisible}
      onRequestClose={closeReschedulePolicy}
    >
      <Pressable
        style={RescheduleStyles.overlay}
        onPress={closeReschedulePolicy}
        accessibilityRole="button"
        accessibilityLabel="Close Reschedule Policy"
        testID="reschedule-policy-veil"
      >
        <Pressable
          style={RescheduleStyles.modalContainer}
          onPress={stopTap}
          accessible={false}
          testID="reschedule-policy-modal"
        >
          <Text style={styles.title}>Reschedule Policy</Text>
          <ScrollView style={styles.scroll}>
            <WebView
              source={{ html: ReschedulePolicyHtmlStr }}
              injectedJavaScript={LARGER_TEXT}
              style={styles.page}
              testID="reschedule-policy-page"
            />
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 23,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 10,
    color: Colors.ink,
  },
  // Sized by its page, not squeezed to nothing by the sheet around it.
  scroll: { flexGrow: 0, flexShrink: 1 },
  page: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: '100%',
    height: 500,
    borderWidth: 1,
    borderColor: Colors.lightBorder,
  },
});
