import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function AboutUs(props: ScreenProps<'AboutUs'>) {
  return <RoutePlaceholder {...props} />;
}
