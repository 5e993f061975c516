/*
 * Draws one post with its media, text, comments and reply form. The page holds no state:
 * useBlogComent supplies the post's fields, the comments, the typed values with their setters, the
 * sending and the way back. Each keystroke goes to the hook through a setter and returns as a
 * field's value, and an accepted reply comes back as one more entry in blog_comments.
 */
import { ScrollView, View } from 'react-native';

import { COMMENT_MAX, EMAIL_MAX, NAME_MAX } from '@/contract/limits';
import { Heading } from '@/theme/Heading';
import { MessageForm } from '@/theme/MessageForm';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';

import { AuthorLine } from './AuthorLine';
import { useBlogComentStyles } from './BlogComent.styles';
import { BlogMedia } from './BlogMedia';
import { commentCount, useBlogComent } from './useBlogComent';

/**
 * Taps are handled while the keyboard is up, so the first press on Submit reaches the button
 * instead of just closing the keyboard. The length caps come from the shared limits and stop the
 * typing itself, before anything is sent.
 */
export default function BlogComent() {
  // Comments are keyed by position, because a reply just added has no comment_id. That holds while
  // new comments go to the end; inserting or sorting them would shift the keys. The heading counts
  // the same array, so the number and the list cannot disagree.
  const blog = useBlogComent();
  const styles = useBlogComentStyles();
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
          <MessageForm
            fields={[
              {
                label: 'Name*',
                words: true,
                maxLength: NAME_MAX,
                value: blog.name,
                onChangeText: blog.setName,
              },
              {
                label: 'Email*',
                kind: 'email',
                maxLength: EMAIL_MAX,
                value: blog.email,
                onChangeText: blog.setEmail,
              },
            ]}
            message={{
              label: 'Comments*',
              words: true,
              maxLength: COMMENT_MAX,
              value: blog.comment,
              onChangeText: blog.setComment,
            }}
            onSend={blog.SendComment}
            busy={blog.isloading}
          >
            <Heading style={styles.formHeading} accessibilityRole="header">
              Leave A Reply
            </Heading>
          </MessageForm>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
