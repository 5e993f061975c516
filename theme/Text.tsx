import { Children, type ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { drawableText } from './drawableText';
import { usePlainText } from './plainText';

const drawable = (children: ReactNode): ReactNode =>
  Children.map(children, (child) => (typeof child === 'string' ? drawableText(child) : child));

/** The app's text: React Native's, with every Igbo letter written so that its font draws it whole. */
export function Text({ children, ...rest }: TextProps) {
  return usePlainText({ ...rest, children: drawable(children) });
}
