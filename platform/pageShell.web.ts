// The web build's page holds a drawing of the sign-in screen (made at export by
// scripts/pageShell.mjs) that shows before the app's scripts have run. Its fields take input
// meanwhile; the app takes what was typed, and the focus and caret, in the same task in which its
// own screen is drawn, so no keystroke falls between the two.
import { focusNotedField, noteFocusedField } from './fieldFocus.web';

const SHELL_ID = 'page-shell';
const SHELL_STYLE_ID = 'page-shell-style';

/**
 * Read while the drawing is there, which is only until the app's first screen has been drawn; the
 * drawing itself is made without a page (scripts/signInScreen.mjs), where nothing was typed.
 */
export function typedBeforeStart(label: string): string {
  if (typeof document === 'undefined') return '';
  const shell = document.getElementById(SHELL_ID);
  const fields = shell ? [...shell.querySelectorAll<HTMLInputElement>('input[aria-label]')] : [];
  return fields.find((field) => field.getAttribute('aria-label') === label)?.value ?? '';
}

export function removePageShell(): void {
  const shell = document.getElementById(SHELL_ID);
  if (!shell) return;
  noteFocusedField(shell);
  shell.remove();
  // The font faces stay: the app's text is drawn in them from its first frame.
  document.getElementById(SHELL_STYLE_ID)?.remove();
  focusNotedField();
}
