import { createReducer, type ActionReducerMapBuilder, type Reducer } from '@reduxjs/toolkit';

import { API_BEGIN, API_FAIL, type AnswerAction, type FailAction } from '../actionTypes';

type SliceShape = {
  /** The slice's data field and loading flag, the two fields the shared rules touch. */
  dataField: string;
  loadingField: string;
  /** Whether API_BEGIN clears the data field (screens of these slices keep their own copy). */
  clearsDataOnBegin: boolean;
};

/**
 * A slice reducer with the rules every slice shares (API_BEGIN, API_FAIL) and its own answer rules.
 * Unknown action types leave the slice as it is.
 */
export function sliceReducer<S extends object>(
  initialState: S,
  shape: SliceShape,
  ownRules: (builder: ActionReducerMapBuilder<S>) => void = () => undefined,
): Reducer<S> {
  return createReducer(initialState, (builder) => {
    builder.addCase(
      API_BEGIN,
      (state) =>
        ({
          ...state,
          [shape.loadingField]: true,
          ...(shape.clearsDataOnBegin ? { [shape.dataField]: undefined } : {}),
        }) as S,
    );
    builder.addCase(
      API_FAIL,
      (state, action: FailAction) =>
        ({ ...state, [shape.dataField]: action.payload, [shape.loadingField]: false }) as S,
    );
    ownRules(builder);
  });
}

/** A rule case that matches one answer action type. */
export function answer(type: string) {
  return (action: { type: string }): action is AnswerAction => action.type === type;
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
  const reducer = sliceReducer(
    initialState,
    {
      dataField: fields.data,
      loadingField: fields.loading,
      clearsDataOnBegin: fields.clearsDataOnBegin,
    },
    (builder) =>
      builder.addMatcher(
        answer(fields.type),
        (state, action) =>
          ({
            ...(state as State),
            [fields.data]: action.payload,
            [fields.message]: action.message,
            [fields.result]: action.result,
            [fields.loading]: false,
          }) as State,
      ),
  );
  return { initialState, reducer };
}
