import React from 'react';

import type { ScreenProps } from '../../app/navigation';
import RoutePlaceholder from '../RoutePlaceholder';

export default function Gallery(props: ScreenProps<'GalleryScreen'>) {
  return <RoutePlaceholder {...props} />;
}
