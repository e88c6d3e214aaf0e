/*
 * Draws a 24-unit stroked icon whose page outline runs from (20, 11) round to (11, 20), so the
 * lower right corner stays open for the pencil.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** Calendar page with text lines and a pencil over its lower right corner. */
export default function RescheduleIcon() {
  // Caps and joins stay out, since the paths differ in which of them they add.
  const ink = { stroke: Colors.ink, strokeWidth: 1.6 } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 11V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5"
        {...ink}
        strokeLinecap="round"
      />
      <Path d="M4 9h16M8.5 2.5v3m7-3v3" {...ink} strokeLinejoin="round" />
      <Path d="M7.5 13h5m-5 3.5h3" {...ink} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 20.5v-2.2l5-5a1.3 1.3 0 0 1 1.85 0l.35.35a1.3 1.3 0 0 1 0 1.85l-5 5z" {...ink} />
    </Svg>
  );
}
