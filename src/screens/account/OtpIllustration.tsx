/*
 * Draws a static 100 by 100 picture from theme colours, with no props or state. It is hidden from
 * VoiceOver as mere decoration.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import Colors from '../../widgets/Colors';

/** A phone receiving a message with a code: drawn for the code screen. */
export default function OtpIllustration() {
  // Later shapes paint over earlier ones, so the order matters. The white screen spans x 32 to 68
  // inside the body's 28 to 72, leaving a 4-unit rim, and the speech bubble must precede its four
  // dots.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" accessibilityElementsHidden>
      <Rect x={28} y={8} width={44} height={84} rx={7} fill={Colors.header} />
      <Rect x={32} y={16} width={36} height={66} rx={2} fill={Colors.white} />
      <Circle cx={50} cy={87} r={2.6} fill={Colors.white} />
      <Path d="M44 11.5h12" stroke={Colors.white} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M14 34h40a5 5 0 0 1 5 5v14a5 5 0 0 1-5 5H26l-8 7v-7h-4a5 5 0 0 1-5-5V39a5 5 0 0 1 5-5z"
        fill={Colors.action}
      />
      <Circle cx={20} cy={46} r={2.8} fill={Colors.white} />
      <Circle cx={29} cy={46} r={2.8} fill={Colors.white} />
      <Circle cx={38} cy={46} r={2.8} fill={Colors.white} />
      <Circle cx={47} cy={46} r={2.8} fill={Colors.white} />
      <Path
        d="M60 66l5 5 10-11"
        stroke={Colors.header}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
