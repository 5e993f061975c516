import { Image, type ImageResizeMode } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './Picture';
import { createFixedStyles } from './sizes';

const FITS = createFixedStyles({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  stretch: { objectFit: 'fill' },
});

const isFit = (mode: ImageResizeMode): mode is keyof typeof FITS => mode in FITS;

const styles = createFixedStyles({
  picture: {
    display: 'flex',
    position: 'relative',
    boxSizing: 'border-box',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    borderWidth: 0,
  },
});

/**
 * On the web a picture that is only shown is the page's own image element. React Native's Image
 * draws three elements, watches its size and loads its picture a second time in script, drawing
 * again when that load ends: on a lesson's screen those redraws and size reads held the first
 * frame back. A source given as a module number, or a fit the element has no word for, still goes
 * through React Native's Image. A picture placed by its sides names its width and height too: the
 * page's image does not stretch between them.
 */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const picture = typeof source === 'object' && !Array.isArray(source) ? source : undefined;
  if (!picture?.uri || !isFit(resizeMode))
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  // The picture's own size, as React Native's Image takes it, unless the style says otherwise.
  const ownSize = { width: picture.width, height: picture.height };
  return unstable_createElement('img', {
    src: picture.uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [styles.picture, ownSize, style, FITS[resizeMode]],
  });
}
