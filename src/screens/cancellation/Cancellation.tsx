import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function Cancellation(props: ScreenProps<'Cancellation' | 'TabCancellation'>) {
  return <RoutePlaceholder {...props} />;
}
