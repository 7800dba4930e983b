import 'expo';
import { AppRegistry, Platform } from 'react-native';

import manifest from './app.json';
import { AppRoot } from 'src/core/AppRoot';

const appName = manifest.expo.name;

AppRegistry.registerComponent(appName, () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
