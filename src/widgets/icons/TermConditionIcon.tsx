import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** A list of three lines, the first and last led by a triangle. */
export default function TermConditionIcon() {
  const ink = { stroke: Colors.ink, strokeWidth: 1.5, strokeLinecap: 'round' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 4.75 6.75 7 3.5 9.25z" {...ink} />
      <Path d="M10 7h10.5" {...ink} />
      <Path d="M10 12h10.5" {...ink} />
      <Path d="M3.5 14.75 6.75 17 3.5 19.25z" {...ink} />
      <Path d="M10 17h10.5" {...ink} />
    </Svg>
  );
}
