/*
 * Puts a spy in place of Alert.alert, so no alert is drawn and each call is kept. Reading and
 * pressing both go to the spy's current calls, so they see alerts raised after recording began.
 */
import { Alert, type AlertButton } from 'react-native';

export type RecordedAlert = { title: string; message: string; buttons: string[] };

/** Records the alerts shown on the phone path; `press` runs one of the newest alert's buttons. */
export function recordAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const calls = () => spy.mock.calls;
  return {
    shown(): RecordedAlert[] {
      return calls().map(([title, message, buttons]) => ({
        title,
        message: message ?? '',
        buttons: (buttons ?? []).map((button: AlertButton) => button.text ?? ''),
      }));
    },
    press(text: string) {
      const last = calls()[calls().length - 1];
      const button = (last?.[2] ?? []).find((candidate: AlertButton) => candidate.text === text);
      // Also reached when no alert was shown, so a press cannot silently do nothing.
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    clear() {
      spy.mockClear();
    },
    restore() {
      spy.mockRestore();
    },
  };
}
