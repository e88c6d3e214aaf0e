import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import RoutePlaceholder from '../RoutePlaceholder';

export default function AllBoardingDropping(props: StackScreenProps<any>) {
  return <RoutePlaceholder {...props} />;
}
