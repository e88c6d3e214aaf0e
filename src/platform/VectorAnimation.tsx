/*
 * Hands an animation to the native player and, when both ends of a frame range are given, starts
 * that stretch through the ref.
 */
import LottieView from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { VectorAnimationProps } from './vectorAnimationTypes';

/** Plays a vector animation with the native player. */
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
  const player = useRef<LottieView>(null);

  // Runs after mount and when either end changes; comparing with undefined lets 0 be a start
  // frame.
  useEffect(() => {
    if (startFrame !== undefined && endFrame !== undefined) {
      player.current?.play(startFrame, endFrame);
    }
  }, [startFrame, endFrame]);

  return (
    <LottieView
      ref={player}
      source={source as React.ComponentProps<typeof LottieView>['source']}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      testID={testID}
    />
  );
}
