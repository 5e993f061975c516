/*
 * Draws a plain full-screen notice with the problem it is given and the setting to correct. It
 * offers no button, since only a new build changes the settings.
 */
import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { createFixedStyles } from '@/theme/sizes';
import { Text } from '@/theme/Text';

/** Shown instead of the app when its build settings cannot be used; nothing is sent anywhere. */
export function StartupProblem({ problem }: { problem: string }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>Norvesa cannot start</Text>
      <Text style={styles.text}>{problem}</Text>
      <Text style={styles.text}>
        Set NORVESA_BASE_URL to the content service&apos;s address and build again.
      </Text>
    </View>
  );
}

/**
 * Plain numbers, not sizes worked out from the window, so the table is read directly instead of
 * through a hook.
 */
const styles = createFixedStyles({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: palette.white },
  title: { fontSize: 22, fontWeight: '700', color: palette.red, marginBottom: 12 },
  text: { fontSize: 16, color: palette.dark, marginBottom: 8 },
});
