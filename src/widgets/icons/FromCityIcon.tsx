/*
 * Draws the stop sign, the bus body and the bus details as three stroked paths in one fixed style.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** A bus-stop sign beside a bus in side view. */
export default function FromCityIcon() {
  // The paths have no fill, so wheels are just short stubs below the body, from y 22 to 23.5.
  const ink = {
    stroke: Colors.fieldIcon,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d="M5 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 6v16m-2 0h4" {...ink} />
      <Path
        d="M11.5 10h12a2 2 0 0 1 2 2v9a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z"
        {...ink}
      />
      <Path d="M10.5 15.5h15M14.5 10v5.5m4-5.5v5.5m4-5.5v5.5M13.5 22v1.5m8.5-1.5v1.5" {...ink} />
    </Svg>
  );
}
