import React, { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import busAnimation from '../../assets/animations/bus.json';
import VectorAnimation from '../platform/VectorAnimation';
import { useFocusReturn } from '../platform/focusControl';
import { useEscapeKey } from '../platform/useEscapeKey';
import Colors from './Colors';
import { dialogName } from './dialogName';

// The loader cannot be closed; hardware back does nothing while it shows.
const ignoreClose = () => {};
// The veil answers every touch itself, so nothing drawn beneath or around the loader receives it.
const claimTouch = () => true;

/** Blocks the screen while a request runs: a running bus in a white disc over a dark veil. */
function BusLoader() {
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
      <View
        style={styles.veil}
        testID="bus-loader"
        onStartShouldSetResponder={claimTouch}
        aria-busy
        aria-modal
      >
        <View style={styles.disc}>
          <VectorAnimation
            source={busAnimation}
            autoPlay
            loop
            speed={1.5}
            startFrame={55}
            endFrame={153}
            style={styles.animation}
            testID="bus-loader-animation"
          />
        </View>
      </View>
    </Modal>
  );
}

export default memo(BusLoader);

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.darkVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 150,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightBorder,
    overflow: 'hidden',
  },
  animation: { width: 120, height: 120 },
});
