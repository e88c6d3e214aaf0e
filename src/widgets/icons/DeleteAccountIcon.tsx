/*
 * Draws lid with handle, tapering body and two slots as strokes in one fixed style.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** Waste bin with two slots. */
export default function DeleteAccountIcon() {
  // Round caps lengthen each open line by half the stroke: a slot from 10.5 to 16.5 shows from
  // 9.75 to 17.25.
  const ink = { stroke: Colors.ink, strokeWidth: 1.5, strokeLinecap: 'round' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6.5h16M9.5 6.5V4.75c0-.69.56-1.25 1.25-1.25h2.5c.69 0 1.25.56 1.25 1.25V6.5"
        {...ink}
      />
      <Path d="m6 6.5 1 12.6a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4L18 6.5" {...ink} />
      <Path d="M10 10.5v6" {...ink} />
      <Path d="M14 10.5v6" {...ink} />
    </Svg>
  );
}
