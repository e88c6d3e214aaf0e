import type { AnimationItem, LottiePlayer } from 'lottie-web';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimationTypes';
import { whenIdle } from './whenIdle';

export type { VectorAnimationProps } from './vectorAnimationTypes';

// However busy the page, an animation that is still wanted starts after this long.
const BUILD_WAIT_MS = 200;

let player: LottiePlayer | undefined;
let arriving: Promise<LottiePlayer> | undefined;

/**
 * The player is fetched the first time an animation is needed, not at start: import() gives it a
 * script file of its own. Until it is there the view keeps its place and size, empty.
 */
function lottiePlayer(): Promise<LottiePlayer> {
  if (!arriving) {
    arriving = import('lottie-web').then(
      (loaded) => {
        const module = loaded as unknown as LottiePlayer | { default: LottiePlayer };
        player = 'default' in module ? module.default : module;
        return player;
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    );
  }
  return arriving;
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
    let animation: AnimationItem | undefined;
    let live = true;
    const play = (lottie: LottiePlayer) => {
      if (!live) return;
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
        return;
      }
      animation.setSpeed(speed);
      if (hasRange) animation.playSegments([startFrame, endFrame], true);
    };
    // The player is fetched at once, the animation built once the page has a moment to spare
    // (waiting on the network, it has at once): building it never holds up the work a loader waits
    // for, and a loader gone before then costs no animation.
    // A player that cannot be fetched leaves the space empty, as a broken animation does.
    const arrived = player ? Promise.resolve(player) : lottiePlayer();
    arrived.catch(() => undefined);
    const cancel = whenIdle(() => {
      if (player) play(player);
      else arrived.then(play, () => undefined);
    }, BUILD_WAIT_MS);
    return () => {
      live = false;
      cancel();
      animation?.destroy();
    };
  }, [source, autoPlay, loop, speed, startFrame, endFrame]);

  return <View ref={host} style={style} testID={testID} />;
}
