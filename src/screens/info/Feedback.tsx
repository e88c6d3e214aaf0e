import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function Feedback(props: ScreenProps<'Feedback'>) {
  return <RoutePlaceholder {...props} />;
}
