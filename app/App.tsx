import { useEffect, useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { removePageShell } from '@/platform/pageShell';
import { compileWaitingStyles } from '@/platform/styleCompiling';
import Login from '@/screens/account/Login';
import { LayoutColumn } from '@/theme/LayoutColumn';
import { useAppFonts } from '@/theme/loadFonts';

import { afterNextFrame } from './afterNextFrame';
import { loadLater, portrait } from './screenWrappers';
import { startupProblem } from './settings';
import { StartupProblem } from './StartupProblem';

// The screen stack, its library and the store load beside the first screen instead of before it:
// the sign-in screen draws at once and moves into the stack as its bottom screen when it arrives.
// They are asked for at once, not after the first drawing: a press that lands while the sign-in
// screen moves is lost, so the move must come as early as it can.
const AppStack = loadLater(
  () => import('./AppStack').then((module) => module.AppStack),
  portrait(Login),
);
AppStack.preload();

// The line about saved answers speaks of what the stack's screens show, never of the sign-in, so
// it and the dates it writes load beside the first screen instead of in its download.
const SavedAnswersLine = loadLater(() =>
  import('./SavedAnswersLine').then((module) => module.SavedAnswersLine),
);
SavedAnswersLine.preload();

// The overlay and the alerts show only after a press, so their hosts load beside the first screen
// too, asked for at once. What was asked of them before they arrived waits in their queues and
// shows from their first drawing on.
const LoadingOverlayHost = loadLater(() =>
  import('./hosts').then((module) => module.LoadingOverlayHost),
);
LoadingOverlayHost.preload();
const AlertHost = loadLater(() => import('./hosts').then((module) => module.AlertHost));
AlertHost.preload();

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // After the first screen's own layout, in the same task: nothing shows twice, nothing is lost.
  useLayoutEffect(removePageShell, []);
  // The first screen is drawn with its style tables uncompiled; they are compiled once it shows.
  useEffect(() => afterNextFrame(compileWaitingStyles), []);
  if (startupProblem) return <StartupProblem problem={startupProblem} />;
  // Phones wait for the fonts, which they read from the app itself, so headings never jump; the
  // web draws at once and lets the fonts swap in. A font that fails is no reason not to start.
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;
  // The overlay and the alerts cover the whole window; the screens keep to the column.
  return (
    <>
      <LayoutColumn paintsPage>
        <AppStack />
        <SavedAnswersLine />
      </LayoutColumn>
      <LoadingOverlayHost />
      <AlertHost />
    </>
  );
}
