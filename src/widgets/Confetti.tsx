import React, { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import VectorAnimation from '../platform/VectorAnimation';
import Colors from './Colors';
import BlockingOverlay from './BlockingOverlay';

const ImagePaths = {
  ConfettiAnimation: require('../../assets/animations/confetti.json'),
};

// The whole screen as it was when this module loaded; a later turn of the phone does not change it.
const SCREEN = Dimensions.get('screen');

/** An applied discount: a confetti burst played once over the screen, which stays visible. */
function Confetti() {
  return (
    <BlockingOverlay name="Success" style={styles.backdrop} testID="confetti">
      <VectorAnimation
        source={ImagePaths.ConfettiAnimation}
        autoPlay
        loop={false}
        speed={1.6}
        style={styles.player}
        testID="confetti-player"
      />
    </BlockingOverlay>
  );
}

export default memo(Confetti);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent', borderWidth: 2, borderColor: Colors.black },
  player: { position: 'absolute', top: 0, left: 0, width: SCREEN.width, height: SCREEN.height },
});
