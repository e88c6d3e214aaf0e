/*
 * Draws the back frame as an open corner, then the front frame, hill and sun, all in fixed
 * colours.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** Two stacked photo frames; the front one shows a hill and the sun. */
export default function GalleryIcon() {
  const ink = { stroke: Colors.ink, strokeWidth: 1.5 } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4.5h11.5a2 2 0 0 1 2 2V15" {...ink} />
      <Path
        d="M5.5 7.5h10a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-10a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z"
        {...ink}
      />
      <Path d="m3.5 17.5 4-4 3.5 3.5 2-2 4.5 4.5" {...ink} />
      <Path
        d="M13.5 11h.01"
        stroke="#202020"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
