/*
 * Runs hand-written actions through the real combined reducer, and in two tests through a whole
 * store, then checks what the slices hold. A table gives each slice's field names, begin rule and
 * answer type, so the same three tests run for every row. The later tests cover what a row cannot
 * express: the home slice's extra fields, an action type that two slices take, flags that fall one
 * by one, and the alert. States are folded afresh from the initial one, so no test depends on
 * another's state.
 */
import { API_BEGIN, API_FAIL, apiFail, type AnswerAction } from './actionTypes';
import { makeStore, rootReducer, type RootState } from './index';

// Jest lifts this call above the imports, so the failure alert middleware already gets the mock
// when `./index` loads it.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * No slice has a rule for this type, so with an undefined state each one falls back to its own
 * initial record.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Folds the actions from left to right, so the argument order is the order of arrival. This
 * bypasses the middleware: an API_FAIL applied here raises no alert.
 */
const apply = (...actions: AnswerAction[]) => actions.reduce(rootReducer, initial());

/**
 * Made by `apiFail` directly, so it has no `end`, and the alert shows the error's own message
 * instead of the fixed words for a failed request.
 */
const failure = apiFail(new Error('Network request failed'));
/**
 * Each value differs from the initial `[]`, `''` and `false`, so a field that an answer failed to
 * set would show.
 */
const answer = { payload: [{ id: 1 }], message: 'ok', result: true };

// [slice, data field, loading flag, message field, result field, cleared at begin, own type]
const slices = [
  ['homeApiResponseDataConfig', 'data', 'loading', 'message', 'result', false, 'API_VLS'],
  [
    'blogListingApiResponseDataConfig',
    'data',
    'loading',
    'message',
    'result',
    false,
    'API_BLOG_LIST',
  ],
  [
    'aboutUsApiResponseDataConfig',
    'aboutUsdata',
    'loading',
    'message',
    'result',
    true,
    'API_ABOUT_US',
  ],
  [
    'mediaGalleryApiResponseDataConfig',
    'data',
    'loading',
    'message',
    'result',
    false,
    'API_MEDIA_GALLERY',
  ],
  [
    'lessonCategoryListingApiResponseDataConfig',
    'lessonCatData',
    'lcloading',
    'lcmessage',
    'lcresult',
    true,
    'API_LESSON_CATEGORY_LISTING',
  ],
  [
    'lessonDetailsApiResponseDataConfig',
    'ldetailsdata',
    'ldetailsloading',
    'ldetailsmessage',
    'ldetailsresult',
    true,
    'API_LESSON_DETAILS',
  ],
  [
    'studyMaterialsApiResponseDataConfig',
    'studydata',
    'studyloading',
    'studymessage',
    'studyresult',
    true,
    'API_STUDY_MATERIALS',
  ],
  ['faqApiResponseDataConfig', 'faqData', 'floading', 'fmessage', 'fresult', true, 'API_FAQ_LIST'],
  [
    'eventReducerApiResponseDataConfig',
    'data',
    'loading',
    'message',
    'result',
    false,
    'API_EVENT_LIST',
  ],
  [
    'whatsnewListApiResponseDataConfig',
    'whatnewdata',
    'whatnewloading',
    'whatnewmessage',
    'whatnewresult',
    true,
    'API_WHATSNEW_LIST',
  ],
] as const;

describe('store slices', () => {
  it('holds the ten slices in order with their initial values', () => {
    const state = initial();
    // Key order follows the order given to `combineReducers`, so a slice added or moved there
    // needs the same change in the table.
    expect(Object.keys(state)).toEqual(slices.map(([key]) => key));
    for (const [key, data, loading, message, result] of slices) {
      const slice = state[key] as Record<string, unknown>;
      expect([slice[data], slice[loading], slice[message], slice[result]]).toEqual([
        [],
        false,
        '',
        false,
      ]);
    }
    expect(state.homeApiResponseDataConfig.igbo_module_list).toEqual([]);
    // Tested with `in` because `toEqual` treats a missing key and an undefined value alike; the
    // key is absent until a banner answer arrives.
    expect('bannerMessage' in state.homeApiResponseDataConfig).toBe(false);
  });

  describe.each(slices)('%s', (key, data, loading, message, result, clears, type) => {
    const read = (state: RootState) => state[key] as Record<string, unknown>;

    it('raises its flag at API_BEGIN, clearing its data only where its screen keeps a copy', () => {
      // The answer comes first so that there is data to lose: after API_BEGIN `faqData` goes from
      // `[{ id: 1 }]` to undefined, while the home slice's `data` still holds the list.
      const before = apply({ type, ...answer });
      const slice = read(rootReducer(before, { type: API_BEGIN }));
      expect(slice[loading]).toBe(true);
      expect(slice[data]).toEqual(clears ? undefined : answer.payload);
      expect([slice[message], slice[result]]).toEqual([answer.message, answer.result]);
    });

    it('takes the failure record at API_FAIL and keeps its message and result', () => {
      const slice = read(apply({ type, ...answer }, { type: API_BEGIN }, failure));
      // The failure record takes the place of the data, so code reading this field cannot assume a
      // list.
      expect(slice[data]).toEqual(failure.payload);
      expect(slice[loading]).toBe(false);
      expect([slice[message], slice[result]]).toEqual([answer.message, answer.result]);
    });

    it(`takes ${type}, and an empty answer leaves its fields without value`, () => {
      const filled = read(apply({ type: API_BEGIN }, { type, ...answer }));
      expect([filled[data], filled[message], filled[result], filled[loading]]).toEqual([
        answer.payload,
        answer.message,
        answer.result,
        false,
      ]);
      // An action with only a type still overwrites: the fields become undefined, neither keeping
      // earlier values nor returning to `[]`, `''` and `false`.
      const empty = read(apply({ type: API_BEGIN }, { type }));
      expect([empty[data], empty[message], empty[result], empty[loading]]).toEqual([
        undefined,
        undefined,
        undefined,
        false,
      ]);
    });
  });

  // The flag is raised, lowered by API_VLS, then raised by the second API_BEGIN. The banner and
  // event answers that follow leave it alone, so it ends true.
  it('lets the home slice take seasonal lessons, banner and event-list answers without flags', () => {
    const state = apply(
      { type: API_BEGIN },
      { type: 'API_VLS', payload: ['s'], seasonal: ['x'], message: 'm', result: true },
      { type: API_BEGIN },
      { type: 'API_VL_BANNER', message: { content1: 'a' }, result: true },
      { type: 'API_EVENT_LIST', message: 'events', eventListResult: [{ id: 1 }] },
    ).homeApiResponseDataConfig;
    expect(state).toMatchObject({
      data: ['s'],
      igbo_module_list: ['x'],
      loading: true,
      bannerMessage: { content1: 'a' },
      bannerResult: true,
      eventMessage: 'events',
      eventListResult: [{ id: 1 }],
    });
  });

  // The home screen's event answer carries `eventListResult` but no `payload` or `result`. The
  // event slice takes the same type, so its `[1]` and `true` are overwritten with undefined.
  it('clears the event slice data and result for the home screen event list', () => {
    const state = apply(
      { type: 'API_EVENT_LIST', payload: [1], result: true },
      { type: 'API_EVENT_LIST', message: 'm' },
    );
    expect(state.eventReducerApiResponseDataConfig).toEqual({
      data: undefined,
      loading: false,
      message: 'm',
      result: undefined,
    });
  });

  // One API_BEGIN raises the flag of all ten slices, but an answer lowers only the flag of a slice
  // whose rule for that type does so.
  it('keeps other slices flags raised when one answer arrives', () => {
    const state = apply({ type: API_BEGIN }, { type: 'API_FAQ_LIST', ...answer });
    expect(state.faqApiResponseDataConfig.floading).toBe(false);
    expect(state.lessonDetailsApiResponseDataConfig).toMatchObject({
      ldetailsdata: undefined,
      ldetailsloading: true,
    });
  });

  // Initial records are module constants shared by every store, so a reducer that changed one in
  // place would leak into the second store here.
  it('starts every new store from the initial values', () => {
    const used = makeStore();
    used.dispatch({ type: API_BEGIN });
    expect(makeStore().getState()).toEqual(initial());
  });

  it('shows one failure alert per API_FAIL, before the slices take it', () => {
    const { showAlert } = jest.requireMock('@/platform/alerts') as { showAlert: jest.Mock };
    // The mock is shared by the whole module, so earlier calls are dropped before counting.
    showAlert.mockClear();
    const store = makeStore();
    // Runs in the middle of the dispatch: `data` must still be the initial `[]`, which holds only
    // while the middleware alerts before it passes the action on.
    showAlert.mockImplementation(() => {
      expect(store.getState().homeApiResponseDataConfig.data).toEqual([]);
    });
    store.dispatch(failure);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The inner quotes belong to the text, since the message goes through `JSON.stringify`.
    expect(showAlert).toHaveBeenCalledWith('Alert', '"Network request failed"');
    expect(store.getState().homeApiResponseDataConfig.data).toEqual(failure.payload);
    expect(failure.type).toBe(API_FAIL);
  });
});
