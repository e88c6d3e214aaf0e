import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function DeleteCustomer(props: ScreenProps<'DeleteCustomer'>) {
  return <RoutePlaceholder {...props} />;
}
