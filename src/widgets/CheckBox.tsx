import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from './Colors';

/**
 * A square tick box: green with a white tick when ticked, a black outline when not. Only the mark:
 * the pressable around it carries the checkbox role and state, so readers skip the tick glyph.
 */
export default function CheckBox({ checked, size = 22 }: { checked: boolean; size?: number }) {
  return (
    <View
      aria-hidden
      style={[
        styles.box,
        { width: size, height: size },
        checked ? styles.checked : styles.unchecked,
      ]}
    >
      {checked ? <Text style={[styles.tick, { fontSize: size * 0.7 }]}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: Colors.tickGreen, borderColor: Colors.tickGreen },
  unchecked: { backgroundColor: Colors.white, borderColor: Colors.black },
  tick: { color: Colors.white, fontWeight: 'bold', lineHeight: undefined },
});
