import React from 'react';
import Svg, { ClipPath, Defs as SvgDefs, G, Path, Rect } from 'react-native-svg';
import Colors from '../Colors';

// The web build's type of Defs leaves out its children, which it draws all the same.
const Defs = SvgDefs as React.ComponentType<{ children?: React.ReactNode }>;

/** Two overlapping speech bubbles with text lines. */
export default function FeedbackIcon() {
  const ink = {
    stroke: Colors.ink,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id="feedback-clip">
          <Rect x={2} y={2} width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#feedback-clip)">
        <Path
          d="M15 7.5v-2a2 2 0 0 0-2-2H4.75a2 2 0 0 0-2 2V11a2 2 0 0 0 2 2h.75v2.5l3-2.5"
          {...ink}
        />
        <Path
          d="M10 9.5h9.25a2 2 0 0 1 2 2V17a2 2 0 0 1-2 2h-.75v2.25L15.75 19H10a2 2 0 0 1-2-2v-5.5a2 2 0 0 1 2-2z"
          {...ink}
        />
        <Path d="M5.75 6.75h5.5" {...ink} />
        <Path d="M11.25 13h6.5" {...ink} />
        <Path d="M11.25 15.75h4" {...ink} />
      </G>
    </Svg>
  );
}
