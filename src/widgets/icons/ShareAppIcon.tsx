/*
 * Draws a 44-unit button, then the sign over it; the order matters, because the white disc would
 * hide what came before it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import Colors from '../Colors';

/** Share sign: three rings joined by two lines, on a round button. */
export default function ShareAppIcon() {
  const ink = { stroke: Colors.ink, strokeWidth: 1.5 } as const;
  // An rx of 21.5, half of 43, makes the Rect a circle, and the 0.5 inset keeps its border inside
  // the box.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Rect x={0.5} y={0.5} width={43} height={43} rx={21.5} fill="white" stroke="#D5D5D5" />
      <Path d="M26.5 12a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5z" {...ink} />
      <Path d="M16.5 19.25a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5z" {...ink} />
      <Path d="M26.5 26.5a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5z" {...ink} />
      <Path d="m18.9 20.65 5.2-3.3M18.9 23.35l5.2 3.3" {...ink} />
    </Svg>
  );
}
