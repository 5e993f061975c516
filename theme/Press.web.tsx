import { useContext, type MouseEvent } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { boxStyle } from './boxStyle';
import type { PressProps } from './Press';
import { plainPropsOnly } from './plainProps';

// What a button made directly may carry: beyond what describes it, a press and its states.
const isPlain = plainPropsOnly([
  'onPress',
  'disabled',
  'tabIndex',
  'focusable',
  'aria-busy',
  'aria-selected',
  'aria-checked',
]);

// React Native's own styles for a pressable that takes presses and one that does not.
const styles = StyleSheet.create({
  // Written in the page's own style words, which React Native's style types do not list.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  disabled: { pointerEvents: 'box-none' },
}) as Record<'active' | 'disabled', object>;

/**
 * On the web a pressable button is the page's own button: the browser turns a click, Enter and
 * Space into one click, and the first button above the target takes it, as React Native's
 * pressable does. Made directly it reads one context, where React Native's runs a responder and
 * four hooks and draws again on press-in and press-out; a screen's buttons and tiles draw at its
 * opening, so this is most of what each costs. Any other role (a link, a switch), or a press that
 * needs more than the click, keeps React Native's own.
 */
export function Press(props: PressProps) {
  const inText = useContext(TextAncestorContext);
  const role = props.role ?? props.accessibilityRole;
  const { style, children } = props;
  if (
    inText ||
    role !== 'button' ||
    typeof style === 'function' ||
    typeof children === 'function' ||
    !isPlain(props)
  ) {
    return <Pressable {...props} />;
  }
  const { onPress, disabled, tabIndex, ...rest } = props;
  const click = (event: MouseEvent) => {
    // As React Native's pressable: the press is this button's alone, and is its click event.
    event.stopPropagation();
    if (!disabled && onPress && !event.altKey) onPress(event as unknown as GestureResponderEvent);
  };
  return unstable_createElement('div', {
    ...rest,
    'aria-disabled': disabled ?? undefined,
    tabIndex: tabIndex ?? (disabled ? -1 : 0),
    onClick: click,
    style: [boxStyle, disabled ? styles.disabled : styles.active, style],
    children,
  });
}
