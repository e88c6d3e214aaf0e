import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import RoutePlaceholder from '../RoutePlaceholder';

export default function Wallet(props: StackScreenProps<any>) {
  return <RoutePlaceholder {...props} />;
}
