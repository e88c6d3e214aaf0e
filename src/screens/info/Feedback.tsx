/*
 * Frames the feedback form with a header, a loader and a flash message. The useFeedback hook is
 * called once here and its result is handed whole to FeedbackForm, so the frame and the fields
 * work on the same state. The header gets a component in place of a title string, which lets it
 * show the version beside the title.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import { isIOS } from '../../platform/os';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import Colors from '../../widgets/Colors';
import FeedbackForm from './FeedbackForm';
import { useFeedback } from './useFeedback';

/** The feedback form, open to guests and customers alike. */
export default function Feedback({ navigation }: ScreenProps<'Feedback'>) {
  const form = useFeedback();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // The row is 85 narrower than the window. At a width of 360 it is 275: the title takes 80%,
  // which is 220, and the version gets the remaining 55, aligned right. Without a version the
  // title keeps its 80%, so it does not shift.
  const titleComponent = () => (
    <View style={[styles.titleRow, { width: width - 85 }]}>
      <Text style={styles.title}>FeedBack</Text>
      {form.version ? (
        <Text style={styles.version} testID="feedback-version">
          {form.version}
        </Text>
      ) : null}
    </View>
  );

  // With "handled", a tap on Submit while the keyboard is up reaches the button instead of only
  // closing the keyboard. Outside iOS the behavior is undefined, so KeyboardAvoidingView makes no
  // adjustment of its own there.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-Feedback"
    >
      {form.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage messageDetails={form.messageDetails} onClose={form.clearMessage} />
      <MainHeader
        isBackButtonShow
        onBackClick={() => navigation.navigate('Home')}
        showComponent={titleComponent}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.Container}>
          <FeedbackForm form={form} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.listBackground },
  flex: { flex: 1 },
  Container: { padding: 10, marginVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    width: '80%',
    textAlign: 'center',
    color: Colors.white,
    fontSize: 17,
    fontWeight: '600',
  },
  version: { flex: 1, textAlign: 'right', color: Colors.white, fontSize: 13 },
});
