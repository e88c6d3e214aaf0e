import type { AnimationItem, LottiePlayer } from 'lottie-web';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { VectorAnimationProps } from './vectorAnimationTypes';

let player: LottiePlayer | undefined;

/**
 * The player, set up the first time an animation is drawn rather than at start. It stays in the one
 * bundle file (an update package is that single file), so it is an inline require, not `import()`,
 * which the web build would split into a chunk of its own.
 */
function lottiePlayer(): LottiePlayer {
  if (!player) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('lottie-web') as LottiePlayer | { default: LottiePlayer };
    player = 'default' in loaded ? loaded.default : loaded;
  }
  return player;
}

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
      animation = lottiePlayer().loadAnimation({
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
