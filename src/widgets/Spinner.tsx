import React, { memo } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';

import spinnerAnimation from '../../assets/animations/spinner.json';
import VectorAnimation from '../platform/VectorAnimation';
import { useFocusReturn } from '../platform/focusControl';
import { useEscapeKey } from '../platform/useEscapeKey';
import Colors from './Colors';
import { dialogName } from './dialogName';

// The loader cannot be closed; hardware back does nothing while it shows.
const ignoreClose = () => {};
// The veil answers every touch itself, so nothing drawn beneath or around the loader receives it.
const claimTouch = () => true;

/** Blocks the screen while a request runs: a spinner straight on a dark veil. */
function Spinner() {
  // Nothing closes it: Escape does not reach an overlay beneath it either.
  useEscapeKey(true, ignoreClose);
  // Gone, it leaves focus where it was, or on the screen's title when that went meanwhile.
  useFocusReturn(true);
  return (
    <Modal
      {...dialogName('Loading')}
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreClose}
    >
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <View
        style={styles.veil}
        testID="spinner"
        onStartShouldSetResponder={claimTouch}
        aria-busy
        aria-modal
      >
        <VectorAnimation
          source={spinnerAnimation}
          autoPlay
          loop
          style={styles.animation}
          testID="spinner-animation"
        />
      </View>
    </Modal>
  );
}

export default memo(Spinner);

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.darkVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 120, height: 120 },
});
