/**
 * The floor of the benchmark: the smallest app on the app's framework libraries (Expo with
 * react-native-web, a Relay environment, react-intl, a stack and bottom tabs). Its first screen
 * has one button that leads into the tabs, the stand-in for the start page. Opened with
 * "?content", it is the content floor: its start page draws a static copy of the host elements
 * the app's guardian start page draws (bench/floor/readStartPageTree.ts writes it), loaded as a
 * chunk of its own when the button is pressed, and the copy brings its own tab bar.
 */
import 'expo';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { Environment, Network, RecordSource, Store } from 'relay-runtime';

const environment = new Environment({
  network: Network.create(() => Promise.resolve({ data: {} })),
  store: new Store(new RecordSource()),
});

const CONTENT = new URLSearchParams(window.location.search).has('content');
const ContentStartPage = lazy(() => import('./contentStartPage'));

const MESSAGES = { welcome: 'Välkommen', signIn: 'Logga in', start: 'Start', more: 'Mer' };

type StackParams = { First: undefined; App: undefined };

const Stack = createStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator();

function FirstScreen({ navigation }: StackScreenProps<StackParams, 'First'>) {
  return (
    <View
      testID="floor-first-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>
        <FormattedMessage id="welcome" />
      </Text>
      <Pressable testID="floor-sign-in" onPress={() => navigation.replace('App')}>
        <Text>
          <FormattedMessage id="signIn" />
        </Text>
      </Pressable>
    </View>
  );
}

function StartPage() {
  if (CONTENT) {
    return (
      <View testID="floor-start-page" style={{ flex: 1 }}>
        <Suspense fallback={null}>
          <ContentStartPage />
        </Suspense>
      </View>
    );
  }
  return (
    <View
      testID="floor-start-page"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>
        <FormattedMessage id="start" />
      </Text>
    </View>
  );
}

function MorePage() {
  return (
    <Text>
      <FormattedMessage id="more" />
    </Text>
  );
}

function AppTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      {...(CONTENT ? { tabBar: () => null } : null)}
    >
      <Tabs.Screen name="Start" component={StartPage} />
      <Tabs.Screen name="More" component={MorePage} />
    </Tabs.Navigator>
  );
}

function FloorApp() {
  return (
    <RelayEnvironmentProvider environment={environment}>
      <IntlProvider locale="sv" messages={MESSAGES}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={FirstScreen} />
            <Stack.Screen name="App" component={AppTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </RelayEnvironmentProvider>
  );
}

AppRegistry.registerComponent('BenchFloor', () => FloorApp);
AppRegistry.runApplication('BenchFloor', { rootTag: document.getElementById('root') });
