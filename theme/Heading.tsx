import { useMemo } from 'react';
// eslint-disable-next-line no-restricted-imports -- its runs write the letters themselves
import { StyleSheet, Text, type TextProps } from 'react-native';

import { drawableText } from './drawableText';
import { fonts } from './fonts';
import { splitHeadingRuns } from './headingRuns';

type HeadingProps = TextProps & { children: string | number };

/**
 * Text in the heading font. The heading font has no Igbo letters or tone marks, so every run it
 * cannot draw is set in the body font; the runs are nested texts, so size, colour and the
 * accessible text stay those of the one outer text. The font family is applied after the caller's
 * style, so no style can take a heading out of its font.
 */
export function Heading({ children, style, ...rest }: HeadingProps) {
  const text = String(children);
  const runs = useMemo(() => splitHeadingRuns(text), [text]);
  return (
    <Text {...rest} style={[style, styles.heading]}>
      {runs.map((run, index) =>
        run.covered ? (
          run.text
        ) : (
          <Text key={index} style={styles.body}>
            {drawableText(run.text)}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.heading },
  body: { fontFamily: fonts.body },
});
