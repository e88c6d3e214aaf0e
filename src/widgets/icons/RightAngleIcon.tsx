/*
 * Draws a grey chevron whose points keep one unit from the edges, room for half its stroke of 2.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A chevron pointing right. */
export default function RightAngleIcon() {
  return (
    <Svg width={7} height={13} viewBox="0 0 7 13" fill="none">
      <Path
        d="m1 1 5 5.5L1 12"
        stroke="#A0A0A0"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
