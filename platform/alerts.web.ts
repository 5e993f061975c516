import { OK_BUTTON, type AlertButton } from './alertTypes';
import { enqueueAlert } from './alertQueue';

// react-native-web's Alert.alert does nothing, so the web draws its own dialogs (AlertHost).
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [OK_BUTTON],
): void {
  enqueueAlert(title, message, buttons);
}
