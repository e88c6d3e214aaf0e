import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function Reschedule(props: ScreenProps<'Reschedule'>) {
  return <RoutePlaceholder {...props} />;
}
