import type { KeyboardEvent, MouseEvent } from 'react';
import { unstable_createElement } from 'react-native-web';

import { boxStyle } from './boxStyle';
import type { PressProps } from './Press';
import { createFixedStyles } from './sizes';

const styles = createFixedStyles({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// The keys that press a control, as React Native's pressables take them on the web: Enter on
// any, Space on a button only.
function pressesWith(event: KeyboardEvent, role: PressProps['accessibilityRole']) {
  return event.key === 'Enter' || (isSpace(event.key) && role === 'button');
}

/**
 * On the web a press is the page's own: the element React Native's pressable draws (the same
 * role, name, focus order and classes), its click the press, and Enter or Space a press once the
 * key comes up on the element it went down on, so a key that opened a dialog does not press the
 * dialog's button too. React Native's pressable adds seven hooks and a responder to each one, and
 * the sign-in draws seven at the start.
 */
export function Press({
  onPress,
  disabled = false,
  accessibilityRole,
  style,
  children,
  ...described
}: PressProps) {
  function onClick(event: MouseEvent) {
    if (disabled) {
      if (accessibilityRole === 'button') event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (!event.altKey) onPress?.();
  }
  function onKeyDown(event: KeyboardEvent) {
    if (disabled || !pressesWith(event, accessibilityRole) || event.repeat) return;
    const down = event.target;
    // A link is pressed by the page itself (its Enter is its click).
    const pagePresses = accessibilityRole === 'link';
    const onKeyUp = (up: globalThis.KeyboardEvent) => {
      if (up.key !== event.key) return;
      document.removeEventListener('keyup', onKeyUp);
      if (up.target === down && !pagePresses) onPress?.();
    };
    // Up on the document: the focus may have moved while the key was down.
    document.addEventListener('keyup', onKeyUp);
    // Space would scroll the page under a button that is not the page's own.
    if (isSpace(event.key) && accessibilityRole === 'button') event.preventDefault();
    event.stopPropagation();
  }
  return unstable_createElement('div', {
    ...described,
    accessibilityRole,
    'aria-disabled': disabled,
    tabIndex: disabled ? -1 : 0,
    onClick,
    onKeyDown,
    style: [boxStyle, disabled ? styles.disabled : styles.active, style],
    children,
  });
}
