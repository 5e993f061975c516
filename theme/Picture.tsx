import { Image, type ImageProps } from 'react-native';

export type PictureProps = Pick<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'testID' | 'accessibilityIgnoresInvertColors'
>;

/** A picture that is only shown: no name of its own, no press, no load events. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
