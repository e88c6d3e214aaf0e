// Kept .tsx like its web twin: the bundler would take a plain .ts over a .web.tsx.
import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The platform's single acknowledging button. */
export const OK_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** A system alert that only its buttons close: touching outside or the back key leaves it up. */
export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[] = OK_BUTTONS,
): void {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ ...button })),
    { cancelable: false },
  );
}

/** Phones draw their own alerts; the web twin mounts a host for its modal. */
export function AlertHost(): null {
  return null;
}
