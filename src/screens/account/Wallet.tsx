import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function Wallet(props: ScreenProps<'Wallet'>) {
  return <RoutePlaceholder {...props} />;
}
