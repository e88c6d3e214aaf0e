import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The named group its radios belong to; arrow keys move among them in the browser. */
export default function RadioGroup({
  label,
  style,
  testID,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
