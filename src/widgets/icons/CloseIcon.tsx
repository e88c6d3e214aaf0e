/*
 * Strokes both diagonals in one path, in fixed black. The 24-unit drawing is shown at 30, so the
 * 2.5 stroke appears 3.125 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A cross of two diagonals. */
export default function CloseIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
      <Path
        d="m6 6 12 12M18 6 6 18"
        stroke="black"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
