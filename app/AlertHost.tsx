import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { escapeButtonOf, pressAlertButton, useAlertQueue } from '@/platform/alertQueue';
import type { ShownAlert } from '@/platform/alertTypes';
import { onBackKey } from '@/platform/backKey';
import { TopLayer } from '@/platform/TopLayer';
import { Button } from '@/theme/Button';
import { ModalDialog } from '@/theme/ModalDialog';
import { Text } from '@/theme/Text';

import { useAlertStyles } from './AlertHost.styles';

/**
 * The web's alerts: modal dialogs above everything, newest on top, closed only by their buttons
 * (Esc stands for the cancel or single button). Phones draw their own alerts, so this draws
 * nothing there.
 */
export function AlertHost() {
  const alerts = useAlertQueue();
  const showing = alerts.length > 0;
  // An alert closes only by its buttons; the browser's back leaves it and the screen as they are.
  useEffect(() => (showing ? onBackKey(() => true) : undefined), [showing]);
  if (Platform.OS !== 'web' || alerts.length === 0) return null;
  return (
    <TopLayer level={100001}>
      {alerts.map((alert, position) => (
        <AlertDialog key={alert.id} alert={alert} onTop={position === alerts.length - 1} />
      ))}
    </TopLayer>
  );
}

function AlertDialog({ alert, onTop }: { alert: ShownAlert; onTop: boolean }) {
  const styles = useAlertStyles();
  const escapeButton = escapeButtonOf(alert.buttons);
  const messageId = `alert-message-${alert.id}`;
  return (
    // Those queued beneath the newest are made inert while it stands.
    <View style={styles.backdrop} pointerEvents={onTop ? 'auto' : 'none'}>
      <ModalDialog
        open
        role="alertdialog"
        name={alert.title}
        describedBy={messageId}
        onEscape={escapeButton && (() => pressAlertButton(alert.id, escapeButton))}
        style={styles.dialog}
      >
        <Text style={styles.title}>{alert.title}</Text>
        <Text nativeID={messageId} style={styles.message}>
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
      </ModalDialog>
    </View>
  );
}
