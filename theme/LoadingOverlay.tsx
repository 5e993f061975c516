import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { onBackKey } from '@/platform/backKey';
import { TopLayer } from '@/platform/TopLayer';

import { useOverlayStyles } from './LoadingOverlay.styles';
import { useLoadingOverlay, useOverlayShown } from './overlayRequests';
import { Text } from './Text';

export { useLoadingOverlay, useOverlayShown };

export function LoadingOverlayHost() {
  const request = useOverlayShown();
  const styles = useOverlayStyles();
  const visible = request !== undefined;
  // Once shown, the overlay stays in the page, hidden between requests: most screens raise it as
  // they open, and building it again each time cost the opening's press more than the screen's
  // own drawing of what it waits for.
  const [last, setLast] = useState(request);
  if (request !== undefined && request !== last) setLast(request);
  const text = (request ?? last)?.text;
  // While the overlay stands, the back key must neither close it nor move the screen below.
  useEffect(() => (visible ? onBackKey(() => true) : undefined), [visible]);
  if (text === undefined) return null;
  return (
    <TopLayer level={100000} hidden={!visible}>
      <View
        style={styles.cover}
        {...(visible && {
          accessibilityViewIsModal: true,
          accessibilityRole: 'progressbar',
          accessibilityLabel: text,
          accessibilityLiveRegion: 'polite',
          testID: 'loading-overlay',
        })}
      >
        <ActivityIndicator size="large" color={styles.text.color} animating={visible} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TopLayer>
  );
}
