import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function PassengerInfo(props: ScreenProps<'PassengerInfo'>) {
  return <RoutePlaceholder {...props} />;
}
