import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { savedAnswersShown } from '@/services/savedAnswers';
import { twoDigits } from '@/services/twoDigits';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';
import { Text } from '@/theme/Text';

/** "23/12/2026 at 14:05" in the phone's local time. */
export function savedTime(savedAt: number): string {
  const when = new Date(savedAt);
  const day = `${twoDigits(when.getDate())}/${twoDigits(when.getMonth() + 1)}/${when.getFullYear()}`;
  return `${day} at ${twoDigits(when.getHours())}:${twoDigits(when.getMinutes())}`;
}

/**
 * A quiet line at the foot of the app while the screens show answers the device saved because the
 * network is down; it never takes a touch.
 */
export function SavedAnswersLine() {
  const savedAt = useSyncExternalStore(savedAnswersShown.subscribe, savedAnswersShown.savedAt);
  const styles = useLineStyles();
  if (savedAt === undefined) return null;
  return (
    <View style={styles.line} pointerEvents="none" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{`No connection: this was saved on ${savedTime(savedAt)}.`}</Text>
    </View>
  );
}

const useLineStyles = createStyles(({ hp, rf }) => ({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: hp(0.6),
    alignItems: 'center',
    backgroundColor: palette.lighter,
  },
  text: { fontSize: rf(1.5), color: palette.darkGray },
}));
