import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function LoginScreen(props: ScreenProps<'LoginScreen' | 'TabLoginScreen'>) {
  return <RoutePlaceholder {...props} />;
}
