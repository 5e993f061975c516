// eslint-disable-next-line no-restricted-imports -- the heading font draws every letter as written
import { Text, type TextProps } from 'react-native';

import { fonts } from './fonts';
import { createFixedStyles } from './sizes';

type HeadingProps = TextProps & { children: string | number };

/**
 * Text in the heading font, which draws every Igbo letter and tone mark itself, so a heading keeps
 * one face throughout. The font family is applied after the caller's style, so no style can take a
 * heading out of its font.
 */
export function Heading({ children, style, ...rest }: HeadingProps) {
  return (
    <Text {...rest} style={[style, styles.heading]}>
      {String(children)}
    </Text>
  );
}

const styles = createFixedStyles({
  heading: { fontFamily: fonts.heading },
});
