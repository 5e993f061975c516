import type { Reducer } from 'redux';

import { isRecord } from '@/services/envelope';

import { API_BLOG_COMMENT_ADDED, API_BLOG_LIST, type AnswerAction } from '../actionTypes';
import { answerSlice } from './sliceRules';

const { initialState, reducer: listReducer } = answerSlice({
  type: API_BLOG_LIST,
  data: 'data',
  loading: 'loading',
  message: 'message',
  result: 'result',
  clearsDataOnBegin: false,
});

export const blogInitialState = initialState;
type BlogState = typeof initialState;

/** What `API_BLOG_COMMENT_ADDED` carries: the post's identifier as sent, and the comment. */
export type AddedComment = { blogId: unknown; comment: unknown };

// Identifiers arrive as numbers or as their text, and are the same post either way.
const samePost = (post: unknown, blogId: unknown): post is Record<string, unknown> =>
  isRecord(post) && post.blog_id !== undefined && String(post.blog_id) === String(blogId);

/**
 * The list with the comment put at the end of its post's comments, as the service lists it once
 * fetched again; the same record when no post of the list is that one (a failure, another list).
 */
function withComment(state: BlogState, { blogId, comment }: AddedComment): BlogState {
  const data: unknown = state.data;
  if (!Array.isArray(data) || !data.some((post: unknown) => samePost(post, blogId))) return state;
  return {
    ...state,
    data: data.map((post: unknown) =>
      samePost(post, blogId)
        ? {
            ...post,
            blog_comments: [
              ...(Array.isArray(post.blog_comments) ? post.blog_comments : []),
              comment,
            ],
          }
        : post,
    ),
  };
}

export const blogListingApiResponseDataConfig: Reducer<BlogState, AnswerAction> = (
  state,
  action,
) =>
  action.type === API_BLOG_COMMENT_ADDED
    ? withComment(state ?? initialState, action.payload as AddedComment)
    : listReducer(state, action);
