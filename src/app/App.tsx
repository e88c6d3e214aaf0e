import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { bindBrowserHistory } from '../platform/browserHistory';
import { focusScreenTitle, installFocusStyles } from '../platform/focusControl';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import APIMethod from '../config/APIMethod';
import GlobalProvider from '../state/GlobalProvider';
import { titleForRoute } from '../widgets/useScreenTitle';
import type { RootStackParamList } from './navigation';
import { openByNameRouter } from './openByName';
import { ROUTES } from './routes';
import { plainOptions, slideOptions, stackScreenOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

/*
 * The stack's first card is on screen from the start: its slide would run from open to open, 500 ms
 * of frames that show nothing and only hold up the start-up.
 */
const FIRST_ROUTE = 'SplashScreen';

// The browser's page title: the title the screen shows, not its route's name.
const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { key: string } | undefined) =>
    (route ? titleForRoute(route.key) : undefined) ?? options?.title ?? APIMethod.COMPANY_NAME,
};

export default function App() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // In the browser the page's back and forward buttons step through the stack.
  const [history] = React.useState(() => bindBrowserHistory(navigation));
  React.useEffect(installFocusStyles, []);
  const [safeAreaMetrics] = React.useState(initialSafeAreaMetrics);
  const onStateChange = React.useCallback(
    (state: Parameters<typeof history.onStateChange>[0]) => {
      history.onStateChange(state);
      // Each new screen starts a keyboard or reader at its title, not at the top of the page.
      focusScreenTitle();
    },
    [history],
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <GlobalProvider>
          <NavigationContainer
            ref={navigation}
            onReady={history.onReady}
            onStateChange={onStateChange}
            documentTitle={documentTitle}
          >
            <Stack.Navigator
              initialRouteName={FIRST_ROUTE}
              screenOptions={stackScreenOptions}
              UNSTABLE_router={openByNameRouter}
            >
              {ROUTES.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  getComponent={route.getComponent as () => React.ComponentType<object>}
                  options={
                    route.transition === 'slide' && route.name !== FIRST_ROUTE
                      ? slideOptions
                      : plainOptions
                  }
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
        </GlobalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
