import type { Reducer } from 'redux';

import { API_BEGIN, API_FAIL, type AnswerAction, type FailAction } from '../actionTypes';

type SliceShape = {
  /** The slice's data field and loading flag, the two fields the shared rules touch. */
  dataField: string;
  loadingField: string;
  /** Whether API_BEGIN clears the data field (screens of these slices keep their own copy). */
  clearsDataOnBegin: boolean;
};

/** A slice's own rules, by action type: each returns the slice's next record. */
export type OwnRules<S> = Record<string, (state: S, action: AnswerAction) => S>;

/**
 * A slice reducer with the rules every slice shares (API_BEGIN, API_FAIL) and its own answer rules.
 * Every change makes a new record; action types without a rule leave the slice as it is.
 */
export function sliceReducer<S extends object>(
  initialState: S,
  shape: SliceShape,
  ownRules: OwnRules<S> = {},
): Reducer<S, AnswerAction> {
  return (state = initialState, action) => {
    if (action.type === API_BEGIN) {
      return {
        ...state,
        [shape.loadingField]: true,
        ...(shape.clearsDataOnBegin ? { [shape.dataField]: undefined } : {}),
      };
    }
    if (action.type === API_FAIL) {
      const { payload } = action as FailAction;
      return { ...state, [shape.dataField]: payload, [shape.loadingField]: false };
    }
    const rule = Object.hasOwn(ownRules, action.type) ? ownRules[action.type] : undefined;
    return rule ? rule(state, action) : state;
  };
}

type AnswerFields<D extends string, L extends string, M extends string, R extends string> = {
  [K in D | M | R]: unknown;
} & { [K in L]: boolean };

/**
 * A slice whose one answer action sets its data, message and result fields from the action's
 * `payload`, `message` and `result`, and lowers its loading flag.
 */
export function answerSlice<
  D extends string,
  L extends string,
  M extends string,
  R extends string,
>(fields: {
  type: string;
  data: D;
  loading: L;
  message: M;
  result: R;
  clearsDataOnBegin: boolean;
}) {
  type State = AnswerFields<D, L, M, R>;
  const initialState = {
    [fields.data]: [],
    [fields.loading]: false,
    [fields.message]: '',
    [fields.result]: false,
  } as State;
  const reducer = sliceReducer<State>(
    initialState,
    {
      dataField: fields.data,
      loadingField: fields.loading,
      clearsDataOnBegin: fields.clearsDataOnBegin,
    },
    {
      [fields.type]: (state, action) => ({
        ...state,
        [fields.data]: action.payload,
        [fields.message]: action.message,
        [fields.result]: action.result,
        [fields.loading]: false,
      }),
    },
  );
  return { initialState, reducer };
}
