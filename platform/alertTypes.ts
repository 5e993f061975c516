/**
 * Alert shapes shared by the phone and web versions, plus the default OK button.
 */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ShownAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
};

export const OK_BUTTON: AlertButton = { text: 'OK' };
