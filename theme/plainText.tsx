import type { ReactElement } from 'react';
// eslint-disable-next-line no-restricted-imports -- the app's texts all come through theme/Text
import { Text, type TextProps } from 'react-native';

/** The element of a text: on phones React Native's Text. */
export function usePlainText(props: TextProps): ReactElement {
  return <Text {...props} />;
}
