import React, { type ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEscapeKey } from '../platform/useEscapeKey';
import { dialogName } from './dialogName';

interface Props {
  /** What a screen reader calls the dialog. */
  name: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  /** A wait the customer sits out: readers are told the page is busy. */
  busy?: boolean;
  children: ReactNode;
}

// Only its owner takes the overlay away; hardware back does nothing while it shows.
const ignoreClose = () => {};
// The veil answers every touch itself, so nothing drawn beneath or around it receives one.
const claimTouch = () => true;

/** A full-screen overlay that holds the screen until its owner removes it: loaders and celebrations. */
export default function BlockingOverlay({ name, style, testID, busy, children }: Props) {
  // Nothing closes it: Escape does not reach an overlay beneath it either.
  useEscapeKey(true, ignoreClose);
  return (
    <Modal
      {...dialogName(name)}
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreClose}
    >
      <View
        style={style}
        testID={testID}
        onStartShouldSetResponder={claimTouch}
        aria-busy={busy}
        aria-modal
      >
        {children}
      </View>
    </Modal>
  );
}
