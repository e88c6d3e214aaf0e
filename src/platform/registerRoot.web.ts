import '@expo/metro-runtime';
// react-native-web's keyboard/pointer modality registers its page listeners when it is loaded:
// with requires inlined that would be late (first hover) or never. Its `visibilitychange` listener
// is also what gives a page being reloaded one last turn, in which a download the reload broke
// still posts its failure log.
import 'react-native-web/dist/modules/modality';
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
