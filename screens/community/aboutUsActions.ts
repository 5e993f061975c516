/*
 * Builds the about-us request: the record is posted to `ABOUTUS`, and the answer's body becomes an
 * action of `API_ABOUT_US`, the type the exported action makers share.
 */
import { API_ABOUT_US } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import { ABOUTUS, BASEURL } from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } = actionMakers(API_ABOUT_US);

export const getAboutUsData = (record: object = {}) =>
  requestAction({
    send: () => postOperation(BASEURL, ABOUTUS, record),
    toAnswerAction: (body) => envelopeAction(API_ABOUT_US, body),
  });
