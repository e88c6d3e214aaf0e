/*
 * Registers the root component under the name set in app.json.
 */
import 'react-native-gesture-handler';

import manifest from '../../app.json';
import { registerRoot } from '../platform/registerRoot';
import App from './App';

registerRoot(manifest.expo.name, App);
