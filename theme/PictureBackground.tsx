import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { Picture, type PictureProps } from './Picture';

type Props = Pick<PictureProps, 'source' | 'resizeMode' | 'testID'> & {
  style?: StyleProp<ViewStyle>;
  /** The picture's own style; `backgroundPicture` where the box has only a least height. */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * A box with a picture behind what it holds, as React Native's ImageBackground draws it (the
 * picture sized by the box's width and height, the test id on the picture), drawn with `Picture`.
 */
export function PictureBackground({
  source,
  resizeMode,
  testID,
  style,
  imageStyle,
  children,
}: Props) {
  // A page's image does not stretch between the sides it is placed by, so it is given the box's
  // size, or the whole box.
  const { width = '100%', height = '100%' } = StyleSheet.flatten(style) ?? {};
  return (
    <Box style={style}>
      <Picture
        source={source}
        resizeMode={resizeMode}
        testID={testID}
        style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </Box>
  );
}
