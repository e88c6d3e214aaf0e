/*
 * Draws the whole sign as one filled path, without a stroke, enlarged from 28 units to 30.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Chat sign: a speech bubble holding a telephone handset. */
export default function WhatsAppIcon() {
  // The even-odd rule leaves the inner circle empty and fills the handset within it, whichever way
  // each outline is drawn.
  return (
    <Svg width={30} height={30} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 1.6A12 12 0 1 1 8 23.99L2.5 25.5l1.11-5.9A12 12 0 0 1 14 1.6zm0 1.7a10.3 10.3 0 1 0 0 20.6 10.3 10.3 0 0 0 0-20.6zM10.2 8.6c.3-.3.8-.3 1.1 0l1.4 1.9c.2.3.2.7 0 1l-.8.9c.6 1.4 1.7 2.6 3.1 3.3l.9-.8c.3-.2.7-.3 1-.1l1.9 1.3c.4.3.4.8.1 1.1l-1 1.1c-.6.6-1.5.8-2.3.5-3.2-1.2-5.6-3.7-6.8-6.9-.3-.8-.1-1.7.5-2.3z"
        fill="#202020"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
