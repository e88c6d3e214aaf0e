/*
 * Draws the ticket as two filled paths, outline and perforation, that share one set of defaults
 * which the caller's attributes can override.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconAttributes } from './IconAttributes';
import Colors from '../Colors';

/** Ticket with notched sides and a perforation; coloured by `fill`. */
export default function BookingIcon(attributes: IconAttributes = {}) {
  // Even-odd filling keeps the rim hollow, because the first path holds an outer and an inner
  // outline. The dashes are 1.6 high and start every 2.4, leaving gaps of 0.8.
  const ink = { fill: Colors.ink, fillRule: 'evenodd', clipRule: 'evenodd' } as const;
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16" fill="none">
      <Path
        d="M2 1h18a1.5 1.5 0 0 1 1.5 1.5v3.3a2.2 2.2 0 0 0 0 4.4v3.3A1.5 1.5 0 0 1 20 15H2a1.5 1.5 0 0 1-1.5-1.5v-3.3a2.2 2.2 0 0 0 0-4.4V2.5A1.5 1.5 0 0 1 2 1zm.3 1.4a.4.4 0 0 0-.4.4v1.883a3.6 3.6 0 0 1 0 6.634V13.2c0 .22.18.4.4.4h17.4a.4.4 0 0 0 .4-.4v-1.883a3.6 3.6 0 0 1 0-6.634V2.8a.4.4 0 0 0-.4-.4z"
        {...ink}
        {...attributes}
      />
      <Path
        d="M14.4 3.6h1.2v1.6h-1.2zm0 2.4h1.2v1.6h-1.2zm0 2.4h1.2V10h-1.2zm0 2.4h1.2v1.6h-1.2z"
        {...ink}
        {...attributes}
      />
    </Svg>
  );
}
