import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function VerifyOTPScreen(props: ScreenProps<'VerifyOTP'>) {
  return <RoutePlaceholder {...props} />;
}
