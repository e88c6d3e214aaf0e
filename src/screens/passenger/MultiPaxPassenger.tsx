import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function MultiPaxPassenger(props: ScreenProps<'MultiPaxPassenger'>) {
  return <RoutePlaceholder {...props} />;
}
