import React, { memo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import spinnerAnimation from '../../assets/animations/spinner.json';
import VectorAnimation from '../platform/VectorAnimation';
import { useFocusReturn } from '../platform/focusControl';
import Colors from './Colors';
import BlockingOverlay from './BlockingOverlay';

/** Blocks the screen while a request runs: a spinner straight on a dark veil. */
function Spinner() {
  // Gone, it leaves focus where it was, or on the screen's title when that went meanwhile.
  useFocusReturn(true);
  return (
    <BlockingOverlay name="Loading" style={styles.veil} testID="spinner" busy>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <VectorAnimation
        source={spinnerAnimation}
        autoPlay
        loop
        style={styles.animation}
        testID="spinner-animation"
      />
    </BlockingOverlay>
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
