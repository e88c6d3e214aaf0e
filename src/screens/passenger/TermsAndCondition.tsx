import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function TermsAndCondition(props: ScreenProps<'TermsAndConditions'>) {
  return <RoutePlaceholder {...props} />;
}
