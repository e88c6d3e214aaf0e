import React, { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { keyActivationProps } from '../platform/keyActivation';

/**
 * A pressable that a keyboard works as it works the control its role names: Enter and Space follow
 * a link, Space ticks a box or picks a radio, arrows move within a radio group. Use it wherever the
 * role is not "button" (a button needs nothing more).
 */
const KeyPressable = forwardRef<View, PressableProps>(function KeyPressable(props, ref) {
  const role = props.accessibilityRole ?? props.role ?? undefined;
  const keys = keyActivationProps(
    role,
    props.onPress ? () => props.onPress?.(undefined as never) : undefined,
    props.disabled,
  );
  return <Pressable ref={ref} {...props} {...keys} />;
});

export default KeyPressable;
