import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { pressAlertButton, useAlertQueue } from '@/platform/alertQueue';
import { onBackKey } from '@/platform/backKey';
import { TopLayer } from '@/platform/TopLayer';
import { Button } from '@/theme/Button';
import { Text } from '@/theme/Text';

import { useAlertStyles } from './AlertHost.styles';

/**
 * The web's alerts: modal dialogs above everything, newest on top, closed only by their buttons.
 * Phones draw their own alerts, so this draws nothing there.
 */
export function AlertHost() {
  const alerts = useAlertQueue();
  const styles = useAlertStyles();
  const showing = alerts.length > 0;
  // An alert closes only by its buttons; the browser's back leaves it and the screen as they are.
  useEffect(() => (showing ? onBackKey(() => true) : undefined), [showing]);
  if (Platform.OS !== 'web' || alerts.length === 0) return null;
  return (
    <TopLayer level={100001}>
      {alerts.map((alert, position) => {
        const onTop = position === alerts.length - 1;
        return (
          <View
            key={alert.id}
            style={styles.backdrop}
            pointerEvents={onTop ? 'auto' : 'none'}
            aria-hidden={!onTop}
          >
            <View
              role="alertdialog"
              aria-modal
              aria-label={alert.title}
              aria-describedby={`alert-message-${alert.id}`}
              style={styles.dialog}
            >
              <Text style={styles.title}>{alert.title}</Text>
              <Text nativeID={`alert-message-${alert.id}`} style={styles.message}>
                {alert.message}
              </Text>
              <View style={styles.buttons}>
                {alert.buttons.map((button) => (
                  <Button
                    key={button.text}
                    label={button.text}
                    onPress={() => pressAlertButton(alert.id, button)}
                    style={styles.button}
                    textStyle={styles.buttonText}
                  />
                ))}
              </View>
            </View>
          </View>
        );
      })}
    </TopLayer>
  );
}
