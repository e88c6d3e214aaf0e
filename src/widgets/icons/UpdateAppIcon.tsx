/*
 * Draws a round button and, over it, two arcs of radius 7 about the centre (22.5, 22), each with
 * an arrowhead at its end.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import Colors from '../Colors';

/** Two arrows chasing each other round, on a round button. */
export default function UpdateAppIcon() {
  const ink = {
    stroke: Colors.ink,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The second arrow is the first after a half turn: (x, y) becomes (45 - x, 44 - y), so (15.92,
  // 24.39) gives (29.08, 19.61).
  return (
    <Svg width={45} height={44} viewBox="0 0 45 44" fill="none">
      <Rect x={1} y={0.5} width={43} height={43} rx={21.5} fill="white" stroke="#D5D5D5" />
      <Path d="M15.92 24.39A7 7 0 0 1 27.86 17.5" {...ink} />
      <Path d="M27.86 14.3v3.2l-3.15-.56" {...ink} />
      <Path d="M29.08 19.61A7 7 0 0 1 17.14 26.5" {...ink} />
      <Path d="M17.14 29.7v-3.2l3.15.56" {...ink} />
    </Svg>
  );
}
