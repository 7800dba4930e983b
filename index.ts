// The gesture layer must be set up before anything draws.
import 'src/platform/gestureHandler';
import 'expo';
// Expo's web modules (the video player among them) are built on the global runtime that this
// module's index installs. With inline requires, 'expo' reaches it only through lazy getters,
// so it is run here, before any module or lazy chunk can need it.
import 'expo-modules-core';
// Before anything loads lazily: the code that lazy parts share comes first.
import 'src/platform/sharedChunk';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { AppRoot, startStartUpEarly } from 'src/app/AppRoot';
import { restoreChosenLanguageAndMarketEarly } from 'src/core/AppStateContext';

import manifest from './app.json';

const appName = manifest.expo.name;

if (Platform.OS !== 'web') {
  // Known platform warnings that say nothing about the app.
  LogBox.ignoreLogs([
    'Setting a timer',
    'isMounted(...) is deprecated',
    'Module RCTImageLoader requires',
  ]);
  LogBox.ignoreAllLogs();
}

// The root's first steps only read storage: they run while the first frame's code loads.
restoreChosenLanguageAndMarketEarly();
startStartUpEarly();

AppRegistry.registerComponent(appName, () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
