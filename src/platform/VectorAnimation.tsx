import LottieView from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** The animation itself, as exported JSON (`require('…/x.json')`). */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  /** 1 is normal speed. */
  speed?: number;
  /** With both set, playback is held to this frame range once the view is first drawn. */
  startFrame?: number;
  endFrame?: number;
  /** Give width and height here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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
