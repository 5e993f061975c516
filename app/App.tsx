import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { LoadingOverlayHost } from '@/theme/LoadingOverlay';
import { fontFiles } from '@/theme/fonts';

import { AlertHost } from './AlertHost';
import { navigationRef } from './navigation';
import { routes } from './routes';
import { startupProblem } from './settings';
import { StartupProblem } from './StartupProblem';
import { store } from './store';

const Stack = createNativeStackNavigator();

// One options object for every route: each screen draws its own top bar, and a swipe must not
// leave a screen whose back button has its own meaning.
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

// The browser tab keeps the app's name whatever screen is on top.
const documentTitle = { formatter: () => 'Norvesa' };

export function AppStack() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (startupProblem) return <StartupProblem problem={startupProblem} />;
  // Phones wait for the fonts, which they read from the app itself, so headings never jump; the
  // web draws at once and lets the fonts swap in. A font that fails is no reason not to start.
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;
  return (
    <Provider store={store}>
      <AppStack />
      <LoadingOverlayHost />
      <AlertHost />
    </Provider>
  );
}
