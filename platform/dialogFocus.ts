import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones keep a modal window's focus themselves (its own window, `aria-modal` for the screen
 * reader, the back key and the escape gesture); only the web has to be told.
 */
export function useDialogFocus(
  _ref: RefObject<View | null>,
  _open: boolean,
  _onEscape?: () => void,
): void {}

/** Phones move the focus into a modal window themselves. */
export function settleDialogFocus(): void {}
