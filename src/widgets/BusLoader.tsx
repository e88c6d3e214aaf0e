import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import busAnimation from '../../assets/animations/bus.json';
import VectorAnimation from '../platform/VectorAnimation';
import { useFocusReturn } from '../platform/focusControl';
import Colors from './Colors';
import BlockingOverlay from './BlockingOverlay';

/** Blocks the screen while a request runs: a running bus in a white disc over a dark veil. */
function BusLoader() {
  // Gone, it leaves focus where it was, or on the screen's title when that went meanwhile.
  useFocusReturn(true);
  return (
    <BlockingOverlay name="Loading" style={styles.veil} testID="bus-loader" busy>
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
    </BlockingOverlay>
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
