/*
 * Draws a 24-unit wallet from three stroked paths: flap, body and clasp.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** Wallet with its clasp. */
export default function WalletIcon() {
  const ink = {
    stroke: Colors.ink,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // Flap and body both start at (3.5, 6.5), and the flap ends on the body's top edge at y 8.5, so
  // move them together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 6.5a2 2 0 0 1 2-2h11A1.5 1.5 0 0 1 18 6v2.5" {...ink} />
      <Path
        d="M3.5 6.5v11a2 2 0 0 0 2 2h13A1.5 1.5 0 0 0 20 18v-8a1.5 1.5 0 0 0-1.5-1.5h-13a2 2 0 0 1-2-2z"
        {...ink}
      />
      <Path d="M20 12h-3.25a1.5 1.5 0 0 0 0 3H20" {...ink} />
    </Svg>
  );
}
