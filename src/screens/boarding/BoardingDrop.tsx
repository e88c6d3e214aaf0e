import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function BoardingDrop(
  props: ScreenProps<'BordingDropScreen' | 'Return_BordingDropScreen'>,
) {
  return <RoutePlaceholder {...props} />;
}
