import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function ChartScreen(props: ScreenProps<'ChartScreen' | 'Return_ChartScreen'>) {
  return <RoutePlaceholder {...props} />;
}
