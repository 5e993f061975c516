import type { Middleware } from 'redux';

import { showAlert } from '@/platform/alerts';

import { API_FAIL, type FailAction } from './actionTypes';

function isFail(action: unknown): action is FailAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === API_FAIL
  );
}

/** One alert per failed store request, raised before any slice or screen sees the failure. */
export const failureAlert: Middleware = () => (next) => (action) => {
  if (isFail(action)) {
    showAlert('Alert', JSON.stringify(action.payload.error.message ?? ''));
  }
  return next(action);
};
