import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import RoutePlaceholder from '../RoutePlaceholder';

export default function MultiPaxPassenger(props: StackScreenProps<any>) {
  return <RoutePlaceholder {...props} />;
}
