import { API_BLOG_LIST } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import { BASEURL, BLOGLIST } from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } = actionMakers(API_BLOG_LIST);

export const getBlogData = (record: object = {}) =>
  requestAction({
    send: () => postOperation(BASEURL, BLOGLIST, record),
    toAnswerAction: (body) => envelopeAction(API_BLOG_LIST, body),
  });
