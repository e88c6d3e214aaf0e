import React, { memo } from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';

import VectorAnimation from '../platform/VectorAnimation';
import { useEscapeKey } from '../platform/useEscapeKey';
import Colors from './Colors';
import { dialogName } from './dialogName';

const ImagePaths = {
  ConfettiAnimation: require('../../assets/animations/confetti.json'),
};

// The whole screen as it was when this module loaded; a later turn of the phone does not change it.
const SCREEN = Dimensions.get('screen');

const ignoreClose = () => {};
const claimTouch = () => true;

/** An applied discount: a confetti burst played once over the screen, which stays visible. */
function Confetti() {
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
        style={styles.backdrop}
        testID="confetti"
        onStartShouldSetResponder={claimTouch}
        aria-modal
      >
        <VectorAnimation
          source={ImagePaths.ConfettiAnimation}
          autoPlay
          loop={false}
          speed={1.6}
          style={styles.player}
          testID="confetti-player"
        />
      </View>
    </Modal>
  );
}

export default memo(Confetti);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent', borderWidth: 2, borderColor: Colors.black },
  player: { position: 'absolute', top: 0, left: 0, width: SCREEN.width, height: SCREEN.height },
});
