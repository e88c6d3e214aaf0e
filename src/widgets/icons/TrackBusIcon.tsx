/*
 * Draws stroked paths in a 20 by 22 view; the route leaves the ring at (6, 18.5), the ring's right
 * edge.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** A winding route from a start ring to a map pin, drawn at scale 1. */
export default function TrackBusIcon() {
  const ink = { stroke: Colors.ink, strokeWidth: 1.5 } as const;
  // With no viewBox, path units are layout units: another width or height would crop or pad the
  // drawing, not resize it.
  return (
    <Svg width={20} height={22} fill="none">
      <Path d="M4 16.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" {...ink} />
      <Path d="M6 18.5h6.25a2.75 2.75 0 0 0 0-5.5h-5a2.75 2.75 0 0 1 0-5.5H10.5" {...ink} />
      <Path
        d="M15 12.5s3.75-3.4 3.75-6.25a3.75 3.75 0 0 0-7.5 0C11.25 9.1 15 12.5 15 12.5z"
        {...ink}
      />
      <Path
        d="M15 6.25h.01"
        stroke="#202020"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
