import { Alert } from 'react-native';

import { OK_BUTTON, type AlertButton } from './alertTypes';

/** Shows a modal alert and returns at once; only its buttons close it. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [OK_BUTTON],
): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
