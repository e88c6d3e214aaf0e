import 'react-native-gesture-handler';
import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import BaselineApp from './BaselineApp';

// Mounted the way the app mounts itself on the web, so only the app's own code differs.
AppRegistry.registerComponent('Baseline', () => BaselineApp);
AppRegistry.runApplication('Baseline', {
  rootTag:
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div')),
});
