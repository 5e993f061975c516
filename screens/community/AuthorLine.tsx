import { Image, View } from 'react-native';

import { images } from '@/theme/images';
import { Text } from '@/theme/Text';

import { useBlogStyles } from './Blog.styles';

/** The author of every post is the organisation, whatever the data says. */
export function AuthorLine() {
  const styles = useBlogStyles();
  return (
    <View style={styles.author}>
      <Image source={images.iconAdmin} style={styles.authorIcon} resizeMode="contain" />
      <Text style={styles.authorName}>Admin</Text>
    </View>
  );
}
