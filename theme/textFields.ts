import type { TextInputProps } from 'react-native';

// The keyboard and autofill hints of each kind of form field, so that the phone's or the browser's
// password manager can fill the right fields and no field capitalises an address or a password.

export const emailField: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

export const currentPasswordField: TextInputProps = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'current-password',
  textContentType: 'password',
};

export const newPasswordField: TextInputProps = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};
