import React from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../Colors';

/** Address book: a card with a person and three binder tabs on its left edge. */
export default function ContactUsIcon() {
  const ink = { stroke: Colors.ink, strokeWidth: 1.5 } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 3h10.5A1.5 1.5 0 0 1 19 4.5v15a1.5 1.5 0 0 1-1.5 1.5H7a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 7 3z"
        {...ink}
      />
      <Path d="M3.75 7.5H7M3.75 12H7m-3.25 4.5H7" {...ink} />
      <Path d="M12.25 7.25a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z" {...ink} />
      <Path d="M8.5 17.25c.6-2 2-3 3.75-3s3.15 1 3.75 3" {...ink} />
    </Svg>
  );
}
