/* The contract both builds of the facility share; the web twin cannot import it from the phone file. */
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
