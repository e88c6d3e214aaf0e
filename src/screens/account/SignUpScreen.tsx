import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function SignUpScreen(props: ScreenProps<'SignUpScreen'>) {
  return <RoutePlaceholder {...props} />;
}
