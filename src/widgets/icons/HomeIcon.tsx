/*
 * Draws the house outline and the door line as two strokes that change colour together.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconAttributes } from './IconAttributes';
import Colors from '../Colors';

/** House with a door stroke; coloured by `stroke`. */
export default function HomeIcon(attributes: IconAttributes = {}) {
  // These are defaults: attributes are spread after them on both paths, so a passed key wins, even
  // one whose value is undefined.
  const ink = {
    stroke: Colors.ink,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.2 12 3l9 7.2v9.3a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5z"
        {...ink}
        {...attributes}
      />
      <Path d="M12 21v-5.5" {...ink} {...attributes} />
    </Svg>
  );
}
