import RNRestart from 'react-native-restart';

/** Restarts the app; the native host starts the logic package anew. */
export function restartApp(): void {
  RNRestart.restart();
}
