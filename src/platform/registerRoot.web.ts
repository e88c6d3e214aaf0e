import '@expo/metro-runtime';
import type React from 'react';
import { AppRegistry } from 'react-native';

import { installScriptLoader } from './scriptLoader.web';

/** The browser has no native host: register, then mount into the page's root element. */
export function registerRoot(name: string, component: React.ComponentType) {
  installScriptLoader();
  AppRegistry.registerComponent(name, () => component);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
