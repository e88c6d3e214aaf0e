import lottie, { type AnimationItem } from 'lottie-web';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

export type { VectorAnimationProps } from './VectorAnimation';

/** Plays a vector animation in the browser with lottie-web, drawing SVG into the view's own element. */
export default function VectorAnimation({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  startFrame,
  endFrame,
  style,
  testID,
}: VectorAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const hasRange = startFrame !== undefined && endFrame !== undefined;
    let animation: AnimationItem;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay && !hasRange,
        // The player writes into the data it is given; keep the bundled module untouched.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    } catch {
      // A broken animation leaves the space empty rather than taking the screen down.
      return undefined;
    }
    animation.setSpeed(speed);
    if (hasRange) animation.playSegments([startFrame, endFrame], true);
    return () => animation.destroy();
  }, [source, autoPlay, loop, speed, startFrame, endFrame]);

  return <View ref={host} style={style} testID={testID} />;
}
