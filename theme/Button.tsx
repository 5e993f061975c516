import type { ReactNode } from 'react';
import { type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useOneAtATime } from '@/app/useOneAtATime';

import { Heading } from './Heading';
import { Press } from './Press';
import { Text } from './Text';

type Props = Omit<
  PressableProps,
  'onPress' | 'style' | 'children' | 'disabled' | 'accessibilityRole' | 'accessibilityLabel'
> & {
  /** The button's name for screen readers, and its text unless `text` or children are given. */
  label: string;
  /** The text shown, where it differs from the name (a name that says more than the text). */
  text?: string;
  /**
   * What a press does. When it returns a promise, presses that land before the promise settles
   * do nothing, so a double tap never sends a request twice.
   */
  onPress?: () => Promise<unknown> | void;
  /** While `disabled`, or without an effect, it takes no press and says it is unavailable. */
  disabled?: boolean;
  /** Its work is under way: screen readers hear so, and a press does nothing. */
  busy?: boolean;
  /** The text in the heading font, as most buttons of the app have it. */
  heading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn in place of the text: a picture, or a text with a picture; `null` for an area that
   * shows nothing of its own.
   */
  children?: ReactNode;
};

/** Every button of the app: a named control whose press runs one at a time. */
export function Button({
  label,
  text = label,
  onPress,
  disabled = false,
  busy = false,
  heading = false,
  style,
  textStyle,
  children,
  ...rest
}: Props) {
  const press = useOneAtATime(onPress ?? doNothing);
  const dead = disabled || !onPress;
  return (
    <Press
      {...rest}
      onPress={() => {
        if (!busy) press();
      }}
      disabled={dead}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy || undefined}
      style={style}
    >
      {children !== undefined ? (
        children
      ) : heading ? (
        <Heading style={textStyle}>{text}</Heading>
      ) : (
        <Text style={textStyle}>{text}</Text>
      )}
    </Press>
  );
}

function doNothing() {}
