import React, { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import VectorAnimation from '../platform/VectorAnimation';
import { useEscapeKey } from '../platform/useEscapeKey';
import Colors from './Colors';
import { dialogName } from './dialogName';

const ImagePaths = {
  SuccessAnimation: require('../../assets/animations/success.json'),
};

// Only its owner's timer takes the overlay away.
const ignoreClose = () => {};
const claimTouch = () => true;

/** A paid booking: a green disc with a check mark that draws itself, played once over a dark veil. */
function SuccessAnimation() {
  // Nothing closes it: Escape does not reach an overlay beneath it either.
  useEscapeKey(true, ignoreClose);
  return (
    <Modal
      {...dialogName('Success')}
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreClose}
    >
      <View
        style={styles.veil}
        testID="success-animation"
        onStartShouldSetResponder={claimTouch}
        aria-modal
      >
        <VectorAnimation
          source={ImagePaths.SuccessAnimation}
          autoPlay
          loop={false}
          speed={1.1}
          style={styles.player}
          testID="success-animation-player"
        />
      </View>
    </Modal>
  );
}

export default memo(SuccessAnimation);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: Colors.darkVeil, borderWidth: 2, borderColor: Colors.black },
  player: { width: 350, height: 350, margin: 'auto' },
});
