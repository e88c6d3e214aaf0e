import { Keyboard } from 'react-native';

/** Puts the phone's on-screen keyboard away once a form has all it needs. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
