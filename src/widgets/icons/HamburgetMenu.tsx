import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** Three heavy bars; the top one broken near its left end, the bottom one near its right end. */
export default function HamburgetMenu() {
  const ink = { stroke: Colors.black, strokeWidth: 6, strokeLinecap: 'round' } as const;
  return (
    <Svg width={34} height={32} viewBox="0 0 34 32" fill="none">
      <Path d="M4 6h.5m8 0H30" {...ink} />
      <Path d="M4 16h26" {...ink} />
      <Path d="M4 26h17.5m8 0h.5" {...ink} />
    </Svg>
  );
}
