import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import VectorAnimation from '../platform/VectorAnimation';
import Colors from './Colors';
import BlockingOverlay from './BlockingOverlay';

const ImagePaths = {
  SuccessAnimation: require('../../assets/animations/success.json'),
};

/** A paid booking: a green disc with a check mark that draws itself, played once over a dark veil. */
function SuccessAnimation() {
  return (
    <BlockingOverlay name="Success" style={styles.veil} testID="success-animation">
      <VectorAnimation
        source={ImagePaths.SuccessAnimation}
        autoPlay
        loop={false}
        speed={1.1}
        style={styles.player}
        testID="success-animation-player"
      />
    </BlockingOverlay>
  );
}

export default memo(SuccessAnimation);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: Colors.darkVeil, borderWidth: 2, borderColor: Colors.black },
  player: { width: 350, height: 350, margin: 'auto' },
});
