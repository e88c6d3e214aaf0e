/*
 * Draws a 24-unit icon from stroked paths; the bubble's outline stops at (12.5, 4) and (21, 12),
 * which leaves its corner open for the eye.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** Speech bubble with two text lines and an eye at its upper right. */
export default function RatingReviewIcon() {
  const ink = { stroke: Colors.ink, strokeWidth: 1.5 } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12.5 4H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h1.5v3.5L11 17h8a2 2 0 0 0 2-2v-3" {...ink} />
      <Path d="M6.5 9h4.5M6.5 12.5h8" {...ink} />
      <Path
        d="M14.75 6.5c.95-1.6 2.1-2.4 3.5-2.4s2.55.8 3.5 2.4c-.95 1.6-2.1 2.4-3.5 2.4s-2.55-.8-3.5-2.4z"
        {...ink}
      />
      <Path
        d="M18.25 6.5h.01"
        stroke="#202020"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
