import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A bus-stop sign beside a bus seen from the front. */
export default function ToCityIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M5 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 6v16m-2 0h4M13 7h10a2 2 0 0 1 2 2v13a1 1 0 0 1-1 1H12a1 1 0 0 1-1-1V9a2 2 0 0 1 2-2zm-2 3.5h14V16H11zm2.5 8.5h1m6 0h1M13 23v2m9-2v2M15.5 8.75h5"
        stroke="#9B9B9B"
        strokeWidth={1.1}
      />
    </Svg>
  );
}
