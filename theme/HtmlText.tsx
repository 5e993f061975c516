import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';

import { openExternal } from '@/platform/openExternal';

import { fonts } from './fonts';
import { palette } from './palette';
import { useSizes } from './sizes';

type Props = {
  /** HTML text from the service, handed over as it arrived. */
  html: string;
  /** The width the text may take; pictures inside it are drawn no wider than the window. */
  width: number;
};

// Nothing in the HTML runs: the renderer draws native text and pictures and knows no script, and
// these tags are dropped with all they hold rather than drawn as text.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const renderersProps: Partial<RenderersProps> = {
  // Links open only through the platform's opener, which refuses anything but web, mail and phone
  // addresses (no javascript: or intent: address leaves the app).
  a: { onPress: (_event, href) => void openExternal(href) },
  img: { enableExperimentalPercentWidth: true },
};

/** HTML from the service drawn as native text in the body font. */
export function HtmlText({ html, width }: Props) {
  const { width: windowWidth, rf } = useSizes();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: fonts.body,
      color: palette.darkGray,
      fontSize: rf(1.7),
      textAlign: 'left',
    }),
    [rf],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      computeEmbeddedMaxWidth={() => windowWidth}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}

const SYSTEM_FONTS = [fonts.body, fonts.italic, fonts.heading];
