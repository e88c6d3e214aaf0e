import type React from 'react';
import type { Path } from 'react-native-svg';

/** Drawing attributes a caller lays over every outline of a tab icon, after its fixed ones. */
export type IconAttributes = Omit<React.ComponentProps<typeof Path>, 'd'>;
