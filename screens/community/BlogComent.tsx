import { Pressable, ScrollView, View } from 'react-native';

import { useCommonStyles } from '@/theme/commonStyles';
import { useFormStyles } from '@/theme/formStyles';
import { Heading } from '@/theme/Heading';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';
import { TextField } from '@/theme/TextField';

import { AuthorLine } from './AuthorLine';
import { useBlogComentStyles } from './BlogComent.styles';
import { BlogMedia } from './BlogMedia';
import { commentCount, useBlogComent } from './useBlogComent';

export default function BlogComent() {
  const blog = useBlogComent();
  const styles = useBlogComentStyles();
  const common = useCommonStyles();
  const fields = useFormStyles();
  return (
    <ScreenFrame title="Blog Detail" onBack={blog.backToBlog} titleStyle={styles.barTitle}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <BlogMedia
          kind={blog.blog_type}
          media={blog.img}
          preview={blog.preview}
          title={blog.title}
        />
        <View style={styles.block}>
          <Heading style={styles.title} accessibilityRole="header">
            {blog.title}
          </Heading>
          <AuthorLine />
          <Text style={styles.description}>{blog.description}</Text>
          <Heading style={styles.count} accessibilityRole="header">
            {commentCount(blog.blog_comments.length)}
          </Heading>
          {blog.blog_comments.map((entry, position) => (
            <View key={position} style={[styles.comment, position > 0 && styles.commentGap]}>
              <Heading style={styles.commentName}>{entry.name}</Heading>
              <Text style={styles.commentTime}>{entry.created_date_time}</Text>
              <Text style={styles.commentText}>{entry.comment}</Text>
            </View>
          ))}
          <Heading style={styles.formHeading} accessibilityRole="header">
            Leave A Reply
          </Heading>
          <TextField
            label="Name*"
            style={fields.framedField}
            value={blog.name}
            onChangeText={blog.setName}
          />
          <TextField
            label="Email*"
            kind="email"
            style={fields.framedField}
            value={blog.email}
            onChangeText={blog.setEmail}
          />
          <TextField
            label="Comments*"
            lines={10}
            style={[fields.framedField, fields.manyLinesField]}
            value={blog.comment}
            onChangeText={blog.setComment}
          />
          <Pressable
            onPress={blog.SendComment}
            accessibilityRole="button"
            accessibilityLabel="Submit"
            style={[common.mainButton, fields.submit]}
          >
            <Text style={fields.submitLabel}>Submit</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
