import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function RescheduleJourneyDate(props: ScreenProps<'RescheduleJourneyDate'>) {
  return <RoutePlaceholder {...props} />;
}
