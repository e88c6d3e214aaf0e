import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function ConfirmCancellationScreen(props: ScreenProps<'ConfirmCancellation'>) {
  return <RoutePlaceholder {...props} />;
}
