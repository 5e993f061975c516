import { Image, ImageBackground, Pressable, View } from 'react-native';

import { open } from '@/app/navigation';
import { openExternal } from '@/platform/openExternal';
import { isKind } from '@/services/mediaKind';
import { textOf } from '@/services/textOf';
import { Button } from '@/theme/Button';
import { images } from '@/theme/images';
import { Text } from '@/theme/Text';

import { useBlogMediaStyles } from './BlogMedia.styles';

export const VIDEO_POST = 1;
export const LINK_POST = 3;

type Props = {
  /** The post's media kind, a number or its text: 1 video, 3 link, anything else a picture. */
  kind: unknown;
  /** The video, the outside page or the picture. */
  media: unknown;
  /** The still picture of a video post. */
  preview: unknown;
  /** What the controls are named after, for screen readers. */
  title: string;
};

/** A post's media area: the video's still with its play mark, or the picture, a link's button on it. */
export function BlogMedia({ kind, media, preview, title }: Props) {
  const styles = useBlogMediaStyles();
  if (isKind(kind, VIDEO_POST)) {
    const still = textOf(preview);
    return (
      <View style={styles.videoBox}>
        {still !== '' && <Image source={{ uri: still }} style={styles.fill} resizeMode="contain" />}
        <Button
          label={`Play ${title}`}
          onPress={() => open('video', { link: media, type: VIDEO_POST })}
          style={styles.playButton}
        >
          <Image source={images.previewImage} style={styles.playMark} resizeMode="contain" />
        </Button>
      </View>
    );
  }
  const picture = textOf(media);
  return (
    <ImageBackground
      source={picture === '' ? undefined : { uri: picture }}
      style={styles.pictureBox}
      resizeMode="contain"
    >
      {isKind(kind, LINK_POST) && (
        <Pressable
          onPress={() => void openExternal(media)}
          accessibilityRole="link"
          accessibilityLabel={`CLICK HERE, ${title}`}
          style={styles.linkButton}
        >
          <Text style={styles.linkText}>CLICK HERE</Text>
        </Pressable>
      )}
    </ImageBackground>
  );
}
