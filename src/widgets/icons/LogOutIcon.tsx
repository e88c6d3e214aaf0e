import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import Colors from '../Colors';

/** Power sign: an open ring with an upward arrow through its gap, on a round button. */
export default function LogOutIcon() {
  const ink = {
    stroke: Colors.ink,
    strokeWidth: 1.25,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Rect x={0.5} y={0.5} width={43} height={43} rx={21.5} fill="white" stroke="#D5D5D5" />
      <Path d="M17.4 17.2a7.5 7.5 0 1 0 9.2 0" {...ink} />
      <Path d="M22 24V12.5m-3 3 3-3 3 3" {...ink} />
    </Svg>
  );
}
