import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** Office building with windows and a door, a lower wing and the ground line. */
export default function AbountUsIcon() {
  const ink = { stroke: Colors.ink, strokeWidth: 1.5 } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M5 21V4.5A1.5 1.5 0 0 1 6.5 3h7A1.5 1.5 0 0 1 15 4.5V21" {...ink} />
      <Path d="M15 10h3.5a1.5 1.5 0 0 1 1.5 1.5V21" {...ink} />
      <Path d="M2.5 21h19" {...ink} />
      <Path
        d="M8 7h1.25M10.75 7H12M8 10.5h1.25m1.5 0H12M8 14h1.25m1.5 0H12M16.75 14H18m-1.25 3H18"
        {...ink}
      />
      <Path d="M8.75 21v-3.5h2.5V21" {...ink} />
    </Svg>
  );
}
