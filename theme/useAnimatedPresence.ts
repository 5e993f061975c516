import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/**
 * Keeps a window mounted while it animates out. `progress` runs from 0 (gone) to 1 (shown);
 * `mounted` turns false only once the way out has finished.
 */
export function useAnimatedPresence(visible: boolean, inMs: number, outMs: number) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  // Mount at once when asked to show; state adjusted while rendering needs no extra pass.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? inMs : outMs,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress, inMs, outMs]);

  return { mounted: mounted || visible, progress };
}
