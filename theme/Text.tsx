import { Children, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that draws React Native's Text
import { Text as NativeText, type TextProps } from 'react-native';

import { drawableText } from './drawableText';

const drawable = (children: ReactNode): ReactNode =>
  Children.map(children, (child) => (typeof child === 'string' ? drawableText(child) : child));

/** The app's text: React Native's, with every Igbo letter written so that its font draws it whole. */
export function Text({ children, ...rest }: TextProps) {
  return <NativeText {...rest}>{drawable(children)}</NativeText>;
}
