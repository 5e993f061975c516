import type { TextInputProps } from 'react-native';

// The keyboard and autofill hints of each kind of form field, so that the phone's or the browser's
// password manager can fill the right fields and no field capitalises an address or a password.

export type FieldKind =
  | 'text'
  | 'givenName'
  | 'familyName'
  | 'email'
  | 'currentPassword'
  | 'newPassword'
  | 'number'
  | 'phone';

const secret: TextInputProps = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
};

export const fieldHints: Record<FieldKind, TextInputProps> = {
  text: {},
  givenName: { autoComplete: 'given-name', textContentType: 'givenName' },
  familyName: { autoComplete: 'family-name', textContentType: 'familyName' },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  currentPassword: { ...secret, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...secret, autoComplete: 'new-password', textContentType: 'newPassword' },
  number: { keyboardType: 'number-pad' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
};
