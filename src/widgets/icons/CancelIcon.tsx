/*
 * Draws receipt, bar and badge as three filled paths; attributes spread after the defaults
 * recolour them together.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconAttributes } from './IconAttributes';
import Colors from '../Colors';

/** Receipt with a torn top, a bar across it and a minus badge; coloured by `fill`. */
export default function CancelIcon(attributes: IconAttributes = {}) {
  // Even-odd filling cuts the minus out of the badge as a hole. The receipt's corner follows an
  // arc of radius 6 around the badge's centre, leaving a gap of 1.5 around its radius of 4.5.
  const ink = { fill: Colors.ink, fillRule: 'evenodd', clipRule: 'evenodd' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4.5 5.75 2.5 7.5 4.5 9.25 2.5 11 4.5 12.75 2.5 14.5 4.5 16.25 2.5 18 4.5v7.021A6 6 0 0 0 12.627 21H5.5A1.5 1.5 0 0 1 4 19.5zm1.5.486V19.5h4.772A7.5 7.5 0 0 1 16.5 10.067V4.986l-.25-.286-1.75 2-1.75-2-1.75 2-1.75-2-1.75 2-1.75-2z"
        {...ink}
        {...attributes}
      />
      <Path d="M7.5 9.2h7v1.5h-7z" {...ink} {...attributes} />
      <Path
        d="M17.5 13a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm-2.25 3.75h4.5v1.5h-4.5z"
        {...ink}
        {...attributes}
      />
    </Svg>
  );
}
