import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function PayOnline(props: ScreenProps<'PayOnline'>) {
  return <RoutePlaceholder {...props} />;
}
