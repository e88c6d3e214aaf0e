/*
 * Draws body, windows, wheels and road as outlines in one fixed colour; the component takes no
 * props.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** A small bus in side view on a road that runs the full width. */
export default function BusIcon() {
  // No stroke width is given, so SVG's default of 1 applies: the road at y 21.5 covers 21 to 22,
  // the bottom edge of the box.
  const ink = {
    stroke: Colors.fieldIcon,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={73} height={22} viewBox="0 0 73 22" fill="none">
      <Path
        d="M27 3h17.4a3 3 0 0 1 2.85 2.06L49 10.5v5a1.5 1.5 0 0 1-1.5 1.5H25.5a1.5 1.5 0 0 1-1.5-1.5V6a3 3 0 0 1 3-3z"
        {...ink}
      />
      <Path d="M27 6h4.5v4H27zm7 0h4.5v4H34zm7 0h4.9l1.2 4H41z" {...ink} />
      <Path
        d="M29.5 15a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm14 0a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
        {...ink}
      />
      <Path d="M0 21.5h73" {...ink} />
    </Svg>
  );
}
