import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function PaymentGetway(props: ScreenProps<'PaymentGetWay'>) {
  return <RoutePlaceholder {...props} />;
}
