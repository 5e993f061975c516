import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { savedAnswersShown } from '@/services/savedAnswers';
import { savedTime } from '@/services/shownTime';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';
import { Text } from '@/theme/Text';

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
