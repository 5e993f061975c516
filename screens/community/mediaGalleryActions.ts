/*
 * Builds the action that posts a media gallery request, with the record typed by the endpoint's
 * contract, and wraps the answer's body in an action of the type API_MEDIA_GALLERY for the store.
 */
import { API_MEDIA_GALLERY } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import type { Outgoing, RequestOf } from '@/contract/operations';
import { BASEURL, MEDIAGALLERY } from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } =
  actionMakers(API_MEDIA_GALLERY);

export const getMediaGalleryData = (record: Outgoing<RequestOf<typeof MEDIAGALLERY>>) =>
  requestAction({
    send: () => postOperation(BASEURL, MEDIAGALLERY, record),
    toAnswerAction: (body) => envelopeAction(API_MEDIA_GALLERY, body),
  });
