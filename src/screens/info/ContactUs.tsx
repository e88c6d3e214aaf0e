import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function ContactUs(props: ScreenProps<'ContactUs'>) {
  return <RoutePlaceholder {...props} />;
}
