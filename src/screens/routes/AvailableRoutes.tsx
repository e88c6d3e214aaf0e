import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function AvailableRoutes(
  props: ScreenProps<'AvailableRoutes' | 'Return_AvailableRoutes'>,
) {
  return <RoutePlaceholder {...props} />;
}
