// react-native-web comes without types; this is the one function of its own that the app calls.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A page element of `type`, its props read as React Native's (styles, test ids, roles). */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
