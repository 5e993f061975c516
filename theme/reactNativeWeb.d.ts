// react-native-web comes without types; these are the pieces of its own that the app uses.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A page element of `type`, its props read as React Native's (styles, test ids, roles). */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}

// Whether a text stands inside another: the inner one is part of the outer one's line.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
