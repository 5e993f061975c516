/*
 * Asks for the posts on opening and draws the store's list as cards, each with its date, title,
 * author line, media and a two-line description. A post's fields stay unknown all the way: textOf
 * turns them into text where they are drawn, BlogMedia judges the kind, and READ MORE passes them
 * raw to BlogComent as params.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { back, open } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/binding';
import { useOnOpening } from '@/app/useOpeningRequest';
import { isRecord } from '@/services/envelope';
import { textOf } from '@/services/textOf';
import { Button } from '@/theme/Button';
import { Heading } from '@/theme/Heading';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';
import { VirtualList } from '@/theme/VirtualList';

import { AuthorLine } from './AuthorLine';
import { getBlogData } from './blogActions';
import { useBlogStyles } from './Blog.styles';
import { BlogMedia } from './BlogMedia';

/** A post as the service sends it; every field is outside input, handed on as it came. */
export type Post = {
  blog_id?: unknown;
  blog_title?: unknown;
  blog_description?: unknown;
  post_day?: unknown;
  post_month?: unknown;
  /**
   * May be a number or its text, such as 3 or '3'; BlogMedia accepts both.
   */
  blog_file_type?: unknown;
  blog_image?: unknown;
  preview_image?: unknown;
  blog_comments?: unknown;
};

/**
 * Anything but an array gives an empty list, and entries that are no records are dropped: [5, {
 * blog_id: 1 }] leaves one post. The records themselves are not copied, which the memo on PostCard
 * relies on.
 */
export const postsOf = (data: unknown): Post[] =>
  Array.isArray(data) ? data.filter(isRecord) : [];

/** The params "READ MORE" hands to the post's page: the post's fields, unchanged. */
export const detailParams = (post: Post) => ({
  title: post.blog_title,
  description: post.blog_description,
  type: post.blog_file_type,
  image: post.blog_image,
  blogId: post.blog_id,
  comment: post.blog_comments,
  preview: post.preview_image,
});

export default function Blog() {
  const dispatch = useAppDispatch();
  const styles = useBlogStyles();
  // No copy: the cards follow the slice, which keeps the last visit's list until the next answer.
  const data = useAppSelector((state) => state.blogListingApiResponseDataConfig.data);
  const loading = useAppSelector((state) => state.blogListingApiResponseDataConfig.loading);
  useLoadingOverlay(loading, 'Loading...');

  // Coming back from a post's page does not ask again; the list below is still mounted.
  useOnOpening(() => {
    dispatch(getBlogData({}));
  });

  // PostCard is declared further down, which works because this runs at render time, after the
  // module has loaded. The empty dependency list keeps the renderer the same function between
  // renders.
  const renderCard: ListRenderItem<Post> = useCallback(({ item }) => <PostCard post={item} />, []);
  return (
    <ScreenFrame title="Blog" onBack={back}>
      <VirtualList
        data={postsOf(data)}
        renderItem={renderCard}
        gap={3}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        initialNumToRender={3}
        windowSize={5}
      />
    </ScreenFrame>
  );
}

/**
 * The memo compares the post by reference, so when the loading flag changes and the list is
 * filtered anew, cards whose record is the same object are not drawn again.
 */
const PostCard = memo(function PostCard({ post }: { post: Post }) {
  const styles = useBlogStyles();
  // Used for the heading and also in the labels of the play, link and READ MORE controls, so a
  // screen reader can tell the cards apart.
  const title = textOf(post.blog_title);
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.dateBlock}>
          <Text style={styles.day}>{textOf(post.post_day)}</Text>
          <Text style={styles.month}>{textOf(post.post_month)}</Text>
        </View>
        <View style={styles.titleBlock}>
          <Heading style={styles.title} accessibilityRole="header">
            {title}
          </Heading>
          <AuthorLine />
        </View>
      </View>
      <BlogMedia
        kind={post.blog_file_type}
        media={post.blog_image}
        preview={post.preview_image}
        title={title}
      />
      <Text style={styles.description} numberOfLines={2}>
        {textOf(post.blog_description)}
      </Text>
      <Button
        label={`READ MORE, ${title}`}
        text="READ MORE"
        onPress={() => open('BlogComent', detailParams(post))}
        textStyle={styles.readMore}
      />
    </View>
  );
});
