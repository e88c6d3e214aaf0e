import type { PathProps } from 'react-native-svg';

/** Drawing attributes a caller lays over every outline of a tab icon, after its fixed ones. */
export type IconAttributes = Omit<PathProps, 'd'>;
