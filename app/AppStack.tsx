import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setStackBack } from '@/platform/backKey';
import { resendKeptReports } from '@/screens/learning/resendKeptReports';
import { onSessionEnded } from '@/services/sessionEnd';

import { attachNavigator, type StackState } from './navigation';
import type { RouteParams } from './routeNames';
import { RouteParamsContext } from './routeParams';
import { usePreloadNext } from './preloadNext';
import { routes, routeScreens } from './routes';
import { ScreenFaultBoundary } from './ScreenFaultBoundary';
import { signOutOnDevice } from './signOut';
import { store as appStore, type AppStore } from './store';
import { whenIdle } from './whenIdle';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

// One options object for every route: each screen draws its own top bar, and a swipe must not
// leave a screen whose back button has its own meaning.
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

// The browser tab keeps the app's name whatever screen is on top.
const documentTitle = { formatter: () => 'Norvesa' };

function stackState(state: NavigationState | undefined): StackState | undefined {
  if (!state) return undefined;
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      key: route.key,
      name: route.name,
      params: route.params as RouteParams | undefined,
    })),
  };
}

/** Hands each screen its route params through context (see routeParams.ts). */
function withParams(Screen: ComponentType) {
  function Routed({ route }: NativeStackScreenProps<ParamListBase>) {
    usePreloadNext(route.name, routeScreens);
    return (
      <RouteParamsContext.Provider value={route.params as RouteParams | undefined}>
        <ScreenFaultBoundary route={route.name}>
          <Screen />
        </ScreenFaultBoundary>
      </RouteParamsContext.Provider>
    );
  }
  return Routed;
}

const screens = routes.map((route) => ({
  name: route.name,
  component: withParams(route.component),
}));

const navigator = {
  state: () => (navigationRef.isReady() ? stackState(navigationRef.getRootState()) : undefined),
  reset: (state: StackState) => navigationRef.dispatch(CommonActions.reset(state)),
  back: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

let detach: (() => void) | undefined;

function attach() {
  detach = attachNavigator(navigator);
}

/** The store holder with the screen stack inside; the stack always starts on Login. */
export function AppStack({ store = appStore }: { store?: AppStore }) {
  useEffect(() => () => detach?.(), []);
  // A session the service has ended, met by any screen, signs the member out on the device too.
  useEffect(() => onSessionEnded(signOutOnDevice), []);
  // Read once the first screen has drawn, long before any lesson can open, so a saved one draws
  // from the device at once; its code is not part of the first download.
  useEffect(
    () =>
      whenIdle(() => {
        void import('@/screens/learning/savedLessons/savedLessons').then((saved) =>
          saved.loadSavedLessons(),
        );
      }),
    [],
  );
  // Completion reports kept without a connection go as soon as the service can be reached.
  useEffect(resendKeptReports, []);
  useEffect(
    () =>
      setStackBack(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onReady={attach}>
        <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
