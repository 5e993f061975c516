import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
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

export function AppStack() {
  return (
    <NavigationContainer ref={navigationRef}>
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
  // Without the fonts the headings would draw in a fallback face and jump when they arrive;
  // a font that fails to load is not worth refusing to start over.
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <AppStack />
      <LoadingOverlayHost />
      <AlertHost />
    </Provider>
  );
}
