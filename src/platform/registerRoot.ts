import type React from 'react';
import { AppRegistry } from 'react-native';

/** The native host starts the component registered under the manifest's name. */
export function registerRoot(name: string, component: React.ComponentType) {
  AppRegistry.registerComponent(name, () => component);
}
