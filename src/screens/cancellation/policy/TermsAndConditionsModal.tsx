/*
 * Shows the terms HTML in a full-screen modal while the host holds both the open flag and the
 * text. The header arrow, the close request and the back hook share one closing function. The HTML
 * view comes from the widgets folder, not from the file of the same name beside this one, and it
 * takes a link check that the local one lacks.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Colors from '../../../widgets/Colors';
import MainHeader from '../../../widgets/MainHeader';
import StringToHTML from '../../../widgets/StringToHTML';
import { dialogName } from '../../../widgets/dialogName';
import { useModalBack } from '../../../platform/useModalBack';
import { isSafeAddress } from '../../../utils/safeAddress';

/**
 * An empty str is a normal state, as the terms hook starts with '' and keeps it when there are no
 * terms.
 */
interface Props {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  str: string;
}

/** The terms, full screen under a header whose back arrow closes them. */
export default function TermsAndConditionsModal({ isOpen, setIsOpen, str }: Props) {
  // This modal only ever asks to close; opening is left to the host.
  const close = () => setIsOpen(false);
  useModalBack(isOpen, close);
  return (
    <Modal
      {...dialogName('Terms And Conditions')}
      visible={isOpen}
      animationType="fade"
      onRequestClose={close}
    >
      <SafeAreaView style={styles.root} testID="terms-modal">
        <MainHeader isBackButtonShow title="Terms And Conditions" onBackClick={close} />
        <StringToHTML
          htmlString={str}
          title="Terms And Conditions"
          canOpenLink={isSafeAddress}
          testID="html-text"
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });
