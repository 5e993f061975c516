/*
 * Checks how an accepted reply joins the blog list already in the slice. Each case first puts a
 * list or a failure in the state, then applies `blogCommentAdded` through the root reducer, so the
 * action maker and the slice are tested together.
 */
import { blogCommentAdded } from '@/screens/community/blogActions';

import { API_BLOG_LIST, apiFail, type AnswerAction } from '../actionTypes';
import { rootReducer } from '../index';

jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const blog = (...actions: AnswerAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }))
    .blogListingApiResponseDataConfig;

const earlier = {
  comment_id: 1,
  name: 'Chioma',
  created_date_time: '1 Jan 2026, 10:00',
  comment: 'Hi',
};
const reply = { name: 'Uju', created_date_time: '2 Jan 2026, 11:30', comment: 'Ọ dị mma' };
const list = (data: unknown): AnswerAction => ({
  type: API_BLOG_LIST,
  payload: data,
  message: 'Blog posts',
  result: true,
});
/**
 * The second post has no `blog_comments` key at all, which is the case where the reducer must
 * start the array itself.
 */
const posts = [
  { blog_id: 1, blog_title: 'One', blog_comments: [earlier] },
  { blog_id: 2, blog_title: 'Two' },
];

describe('a reply the service accepted, in the blog list', () => {
  // Both sides are compared as text, so 1 and '1' find the same post.
  it.each<[string, unknown]>([
    ['the same number', 1],
    ['its text', '1'],
  ])('goes at the end of its post’s comments, the post found by %s', (_case, blogId) => {
    const state = blog(list(posts), blogCommentAdded(blogId, reply));
    expect(state.data).toEqual([
      { blog_id: 1, blog_title: 'One', blog_comments: [earlier, reply] },
      posts[1],
    ]);
    expect(state.message).toBe('Blog posts');
  });

  it('starts the comments of a post that had none', () => {
    const state = blog(list(posts), blogCommentAdded(2, reply));
    expect((state.data as (typeof posts)[number][])[1].blog_comments).toEqual([reply]);
  });

  // Identifier 9 matches neither post 1 nor 2, and the other two cases hold no array to search.
  // `toBe` then demands the same record, as a copy would look like a change to subscribers.
  it.each<[string, AnswerAction]>([
    ['no such post', list(posts)],
    ['a failure in place of the list', apiFail(new Error('Network request failed'))],
    ['a list that is no list', list({ posts: 1 })],
  ])('leaves the slice the same record with %s', (_case, before) => {
    const state = rootReducer(undefined, before);
    const after = rootReducer(state, blogCommentAdded(9, reply));
    expect(after.blogListingApiResponseDataConfig).toBe(state.blogListingApiResponseDataConfig);
  });
});
