import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { escapeButtonOf, pressAlertButton, useAlertQueue } from '@/platform/alertQueue';
import type { ShownAlert } from '@/platform/alertTypes';
import { onBackKey } from '@/platform/backKey';
import { settleDialogFocus } from '@/platform/dialogFocus';
import { inOneCommit } from '@/platform/oneCommit';
import { TopLayer } from '@/platform/TopLayer';
import { Button } from '@/theme/Button';
import { ModalDialog } from '@/theme/ModalDialog';
import { Text } from '@/theme/Text';

import { useAlertStyles } from './AlertHost.styles';
import { whenIdle } from './whenIdle';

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

const NOT_YET_DRAWN = { display: 'none' } as const;
// An alert the member waits on must not wait long on a busy phone.
const ALERT_IDLE_TIMEOUT_MS = 100;

/**
 * False until the app is idle after the next frame. An alert raised with a change of the screen
 * (the sign-in's greeting with home and its standards) is drawn once that change is on the
 * screen, so that its drawing holds back neither that frame nor the work that follows it; its
 * dialog holds the page beneath from the start.
 */
function useDrawnAfterTheFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    const draw = () => inOneCommit(() => setDrawn(true));
    let idle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      idle = whenIdle(draw, ALERT_IDLE_TIMEOUT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      idle?.();
    };
  }, []);
  // Its buttons were not there when the dialog opened: the focus moves to them once they show.
  useLayoutEffect(() => {
    if (drawn) settleDialogFocus();
  }, [drawn]);
  return drawn;
}

function AlertDialog({ alert, onTop }: { alert: ShownAlert; onTop: boolean }) {
  const styles = useAlertStyles();
  const drawn = useDrawnAfterTheFrame();
  const escapeButton = escapeButtonOf(alert.buttons);
  const messageId = `alert-message-${alert.id}`;
  return (
    // Those queued beneath the newest are made inert while it stands.
    <View
      style={[styles.backdrop, !drawn && NOT_YET_DRAWN]}
      pointerEvents={onTop ? 'auto' : 'none'}
    >
      <ModalDialog
        open
        role="alertdialog"
        name={alert.title}
        describedBy={messageId}
        onEscape={escapeButton && (() => pressAlertButton(alert.id, escapeButton))}
        style={styles.dialog}
      >
        {drawn && (
          <>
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
          </>
        )}
      </ModalDialog>
    </View>
  );
}
