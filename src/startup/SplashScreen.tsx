import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import RoutePlaceholder from '../screens/RoutePlaceholder';

export default function SplashScreen(props: StackScreenProps<any>) {
  return <RoutePlaceholder {...props} />;
}
