import type { TextProps } from 'react-native';

import { fonts } from './fonts';
import { usePlainText } from './plainText';
import { createFixedStyles } from './sizes';

type HeadingProps = TextProps & { children: string | number };

/**
 * Text in the heading font, which draws every Igbo letter and tone mark itself, so a heading keeps
 * one face throughout. The font family is applied after the caller's style, so no style can take a
 * heading out of its font.
 */
export function Heading({ children, style, ...rest }: HeadingProps) {
  return usePlainText({ ...rest, style: [style, styles.heading], children: String(children) });
}

const styles = createFixedStyles({
  heading: { fontFamily: fonts.heading },
});
