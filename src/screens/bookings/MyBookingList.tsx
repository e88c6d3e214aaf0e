import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function MyBookingList(props: ScreenProps<'MyBooking' | 'TabMyBooking'>) {
  return <RoutePlaceholder {...props} />;
}
