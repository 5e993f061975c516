import { API_BLOG_COMMENT_ADDED, API_BLOG_LIST } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import { BASEURL, BLOGLIST } from '@/services/endpoints';
import { postOperation } from '@/services/http';

import type { PostComment } from './useBlogComent';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } = actionMakers(API_BLOG_LIST);

export const getBlogData = (record: object = {}) =>
  requestAction({
    send: () => postOperation(BASEURL, BLOGLIST, record),
    toAnswerAction: (body) => envelopeAction(API_BLOG_LIST, body),
  });

/** A reply the service accepted, for the list's post; the next fetch brings it from the service. */
export const blogCommentAdded = (blogId: unknown, comment: PostComment) => ({
  type: API_BLOG_COMMENT_ADDED,
  payload: { blogId, comment },
});
