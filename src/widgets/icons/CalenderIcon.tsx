/*
 * Draws the page, its two rings, the header rule and the figure as strokes of one fixed colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** Calendar page showing the figure 10. */
export default function CalenderIcon() {
  // Rings and rule add strokeOpacity after this spread, so they show at half strength behind the
  // full-strength page and digits.
  const ink = { stroke: Colors.fieldIcon, strokeWidth: 1.25 } as const;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M6 6.5h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-14a2 2 0 0 1 2-2z"
        {...ink}
      />
      <Path d="M9.5 4v5m9-5v5" {...ink} strokeOpacity={0.5} />
      <Path d="M4 11.5h20" {...ink} strokeOpacity={0.5} />
      <Path d="m10.5 16 1.5-1v7m5-7a2 2 0 0 1 2 2v3a2 2 0 0 1-4 0v-3a2 2 0 0 1 2-2z" {...ink} />
    </Svg>
  );
}
