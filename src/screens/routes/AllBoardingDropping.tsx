import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function AllBoardingDropping(props: ScreenProps<'AllBoardingDropping'>) {
  return <RoutePlaceholder {...props} />;
}
