import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import { isWeb } from '../platform/os';

export type Transition = 'slide' | 'plain';

/** The card slides in from the right edge; the layer under it fades with the progress. */
export function CustomcardStyleInterpolator({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
    overlayStyle: { opacity: current.progress },
  };
}

const timing500 = { animation: 'timing', config: { duration: 500 } } as const;

export const slideOptions: StackNavigationOptions = {
  // The web stack animates only when a route names an animation; the interpolator and timing decide the look.
  animation: 'slide_from_right',
  cardStyleInterpolator: CustomcardStyleInterpolator,
  transitionSpec: { open: timing500, close: timing500 },
};

/*
 * The web stack shows a plain route without animation, and the card under a route takes that
 * route's style. With the stack's own style for no animation nothing reads the progress of the card
 * beneath; when that card is still sliding in, its animation loses its last reader and stops where it
 * is, and the screen stays off to the side once the plain route closes. This style reads the
 * progress and changes nothing on screen.
 */
export function plainWebCardStyleInterpolator({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1] }),
    },
  };
}

export const plainOptions: StackNavigationOptions = isWeb
  ? { cardStyleInterpolator: plainWebCardStyleInterpolator }
  : {};

export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // In the browser a card otherwise grows with its content for the page to scroll, and the page
  // does not scroll: a screen is as tall as the window, and its own lists scroll.
  cardStyle: { flex: 1 },
};
