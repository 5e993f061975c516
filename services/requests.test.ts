/*
 * Drives requests through `directRequest` and the store's `requestAction`, down through http.ts to
 * a fake service, and checks the alerts, busy flags and actions that each kind of outcome leaves
 * behind. A test registers the answer for `op` first, then sends, then reads what the service and
 * the alert recorder saw. Tests that need a silent service hold its answers and release them
 * later, some of them under a fake clock. The last group feeds generated answers to both paths, to
 * check rules that must hold whatever arrives.
 */
import * as fc from 'fast-check';

import { API_BEGIN, API_FAIL } from '@/app/store/actionTypes';
import { envelopeAction, requestAction } from '@/app/store/requestAction';
import { makeStore } from '@/app/store';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { recordAlerts } from '@/test/alerts';

import { directRequest, GENERIC_ALERT_TEXT } from './directRequest';
import { NOT_ANSWERING_TEXT, UNREACHABLE_TEXT } from './failureWords';
import { ANSWER_TIME_LIMIT_MS, getWithQuery, postJson, postMultipart } from './http';

/**
 * Ends in a slash because the operation name is appended to it directly; the fake service is then
 * told of the operation by that name alone.
 */
const URL_BASE = 'http://127.0.0.1:8080/api/';
/**
 * One recorder serves the whole suite, so it has to be emptied before each test.
 */
const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;

beforeEach(() => {
  alerts.clear();
  // A new service for each test, since tests read `service.requests` by index and expect their own
  // first request at 0.
  service = fakeService().install();
});

/**
 * The usual request of these tests. The quotes inside the `user_id` value have to survive JSON
 * escaping, so the body check would notice a value that was unquoted or escaped twice.
 */
function send() {
  return postJson(`${URL_BASE}op`, { user_id: '"abc"' });
}

describe('the JSON convention', () => {
  it('posts the record as JSON with exactly the one header', async () => {
    service.on('op', { json: { result: true } });
    await send();
    expect(service.requests[0]).toMatchObject({ method: 'POST', body: { user_id: '"abc"' } });
    // `toEqual`, unlike the `toMatchObject` above, fails on an additional header as well as on a
    // missing one.
    expect(service.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends every text composed, in bodies and in queries', async () => {
    // Covers two cases of NFC: O with U+0323 becomes the single letter U+1ECC and n with U+0307
    // becomes U+1E45, while U+1ECD with U+0301 has no single composed letter and stays two code
    // points.
    const decomposed = 'O\u0323kpa n\u0307 \u1ECD\u0301';
    service.on('op', { json: { result: true } });
    // The nested text checks that composing reaches every depth: the `JSON.stringify` replacer in
    // `jsonPost` is called for values inside lists and inner records too.
    await postJson(`${URL_BASE}op`, { name: decomposed, list: [{ deep: decomposed }] });
    await getWithQuery(`${URL_BASE}op`, { name: decomposed });
    const composed = decomposed.normalize('NFC');
    // Proves that the sample changes under NFC; with an already composed sample the checks below
    // would pass even if nothing were normalized.
    expect(composed).not.toBe(decomposed);
    expect(service.requests[0].body).toEqual({ name: composed, list: [{ deep: composed }] });
    expect(service.requests[1].query.get('name')).toBe(composed);
  });
});

describe('an answer that never comes', () => {
  // Runs after a failed test as well, so a fake clock cannot leak into the tests that follow and
  // stall them.
  afterEach(() => jest.useRealTimers());

  // The limits are written out as numbers rather than imported, so a change to the transport's
  // limits makes these cases fail. An upload gets three times as long as a JSON request.
  it.each([
    ['a JSON request', () => send(), 60_000],
    ['an upload', () => postMultipart(`${URL_BASE}op`, undefined), 180_000],
  ])(
    'ends %s as a failure after its limit and drops the late answer',
    async (_, request, limit) => {
      // Has to come before the request: a timer set on the real clock would not move when the fake
      // one is advanced.
      jest.useFakeTimers();
      service.on('op', { json: { result: true } });
      service.hold();
      let outcome: unknown;
      // Not awaited, because the request cannot end until the clock is moved below; `outcome`
      // stays undefined until then.
      void request().then((ended) => (outcome = ended));
      // Stops one millisecond short, at 59,999 for the JSON request, where nothing may have ended
      // yet; the single millisecond after it reaches 60,000 and must end the request.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // `toEqual` accepts no further defined field, so a request that ran out of time carries no
      // body.
      expect(outcome).toEqual({ kind: 'failure', error: expect.any(Error) });
      service.release();
      await jest.advanceTimersByTimeAsync(10);
      expect(outcome).toMatchObject({ kind: 'failure' });
    },
  );

  it('tells the member past the limit, on both paths', async () => {
    jest.useFakeTimers();
    service.on('op', { json: { result: true } });
    service.hold();
    // Both requests are started here but awaited only after the clock has moved; awaiting them at
    // once would leave the test waiting on a held answer.
    const ended = Promise.all([
      directRequest({ send, onSuccess: jest.fn() }),
      makeStore().dispatch(
        requestAction({ send, toAnswerAction: (body) => envelopeAction('API_FAQ_LIST', body) }),
      ),
    ]);
    await jest.advanceTimersByTimeAsync(ANSWER_TIME_LIMIT_MS);
    await ended;
    // Two alerts with the same text, one from each path: the grouping that `requestAction` does
    // for its own requests does not take in the alert of `directRequest`.
    expect(alerts.shown().map((alert) => alert.message)).toEqual([
      UNREACHABLE_TEXT,
      UNREACHABLE_TEXT,
    ]);
    service.release();
  });
});

describe('directRequest', () => {
  // Sends one request with the given answer and gathers what the screen would notice. `busy` keeps
  // each value passed to `setBusy` in order, so a test can check the sequence and not just the
  // final state.
  const run = async (answer: FakeAnswer) => {
    service.on('op', answer);
    const busy: boolean[] = [];
    const success = jest.fn();
    const refused = jest.fn();
    await directRequest({
      send,
      setBusy: (flag) => busy.push(flag),
      onSuccess: success,
      onRefused: refused,
    });
    return { busy, success, refused, shown: alerts.shown() };
  };

  // Each row holds a name, the answer, the alerts expected and whether the success step runs. An
  // empty text arrives as an undefined body and takes the generic alert, while an HTML page or a
  // list is a body without a `message`, so the service-message alert shows with empty text. An
  // empty `Messages` list still counts as a list: joining it gives '', and `showErrorBody` returns
  // true, so no fallback words follow.
  it.each<[string, FakeAnswer, { title: string; message: string }[], boolean]>([
    [
      'an accepted answer runs the success step',
      { json: { result: true, message: 'Welcome' } },
      [],
      true,
    ],
    ['result 1 counts as success', { json: { result: 1 } }, [], true],
    [
      'an empty body gives the generic alert',
      { text: '' },
      [{ title: 'Message', message: GENERIC_ALERT_TEXT }],
      false,
    ],
    [
      'a refusal shows its message',
      { json: { result: false, message: 'Wrong password' } },
      [{ title: 'Norvesa', message: 'Wrong password' }],
      false,
    ],
    [
      'a refusal without message shows empty text',
      { json: { result: false } },
      [{ title: 'Norvesa', message: '' }],
      false,
    ],
    [
      'an HTML page shows empty text',
      { text: '<html>oops</html>' },
      [{ title: 'Norvesa', message: '' }],
      false,
    ],
    [
      'JSON that is no object shows empty text',
      { json: [1, 2] },
      [{ title: 'Norvesa', message: '' }],
      false,
    ],
    [
      'an error body joins its messages',
      { status: 422, json: { Messages: ['First', 'Second'] } },
      [{ title: 'Alert', message: 'First\nSecond' }],
      false,
    ],
    [
      'an empty Messages list gives an empty alert',
      { status: 400, json: { Messages: [] } },
      [{ title: 'Alert', message: '' }],
      false,
    ],
  ])('%s', async (_case, answer, expected, succeeded) => {
    const { busy, success, shown } = await run(answer);
    // Raised once and lowered once in every row, the accepted ones included, because
    // `successEndsBusy` is not set here.
    expect(busy).toEqual([true, false]);
    expect(shown.map(({ title, message }) => ({ title, message }))).toEqual(expected);
    expect(success).toHaveBeenCalledTimes(succeeded ? 1 : 0);
  });

  // The last column is the whole sequence of busy values. An acceptance gives only `[true]`, since
  // the success step is a mock that clears nothing; the other outcomes do not reach that step, so
  // `directRequest` has to lower the flag itself.
  it.each<[string, FakeAnswer, boolean[]]>([
    ['an acceptance leaves it to the success step', { json: { result: true } }, [true]],
    ['a refusal still clears it', { json: { result: false, message: 'No' } }, [true, false]],
    ['an empty answer still clears it', { text: '' }, [true, false]],
    ['a failure still clears it', { status: 500, text: 'down' }, [true, false]],
  ])('with the busy flag ended by the success step, %s', async (_case, answer, expected) => {
    service.on('op', answer);
    const busy: boolean[] = [];
    await directRequest({
      send,
      setBusy: (flag) => busy.push(flag),
      successEndsBusy: true,
      onSuccess: jest.fn(),
    });
    expect(busy).toEqual(expected);
  });

  it('uses the screen title for the error-body alert where asked', async () => {
    service.on('op', { status: 422, json: { Messages: ['Bad'] } });
    await directRequest({ send, onSuccess: jest.fn(), errorTitle: 'Message' });
    expect(alerts.shown()[0]).toMatchObject({ title: 'Message', message: 'Bad' });
  });

  // `messageTitle` concerns refusals only; the alerts of failed requests take `errorTitle`, as in
  // the test above.
  it('uses the screen title for the service-message alert where asked', async () => {
    service.on('op', { json: { result: false, message: 'Taken' } });
    await directRequest({ send, onSuccess: jest.fn(), messageTitle: 'Alert' });
    expect(alerts.shown()[0]).toMatchObject({ title: 'Alert', message: 'Taken' });
  });

  // `failureMessage` replaces the alert of an answered failure and of a body that is no record. A
  // refusal is a record, so its own message stands, and a request without an answer keeps the
  // unreachable text. The error-body row shows the order inside `showFailure`: the screen's text
  // is chosen before `Messages` is looked at, so 'Bad' does not appear.
  it.each<[string, FakeAnswer, { title: string; message: string }]>([
    ['a refusal', { json: { result: false, message: 'No' } }, { title: 'Norvesa', message: 'No' }],
    ['an empty answer', { text: '' }, { title: 'Alert', message: 'Upload failed!' }],
    ['plain text', { text: 'oops' }, { title: 'Alert', message: 'Upload failed!' }],
    ['a list', { json: [1] }, { title: 'Alert', message: 'Upload failed!' }],
    [
      'an error body',
      { status: 422, json: { Messages: ['Bad'] } },
      { title: 'Alert', message: 'Upload failed!' },
    ],
    ['no answer', { networkError: true }, { title: 'Alert', message: UNREACHABLE_TEXT }],
  ])('with a failure text, %s shows one alert', async (_case, answer, expected) => {
    service.on('op', answer);
    const success = jest.fn();
    await directRequest({ send, onSuccess: success, failureMessage: 'Upload failed!' });
    expect(alerts.shown().map(({ title, message }) => ({ title, message }))).toEqual([expected]);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('a failure the service did not explain', () => {
  // Sends the same request through a new store. `keepUnanswered` is the step that may keep a
  // request which got no answer, and is left undefined by the tests that do not concern it.
  const storeRequest = (keepUnanswered?: () => Promise<void>) =>
    makeStore().dispatch(
      requestAction({
        send,
        toAnswerAction: (body) => envelopeAction('API_FAQ_LIST', body),
        keepUnanswered,
      }),
    );
  // Recorded alerts carry more than these two fields, such as their buttons, and `toEqual` would
  // fail on the extra ones.
  const told = () => alerts.shown().map(({ title, message }) => ({ title, message }));

  // What a parent is told, never the client's own text ("Failed to fetch").
  const failures: [string, FakeAnswer, string][] = [
    ['no answer at all', { networkError: true }, UNREACHABLE_TEXT],
    [
      'a 500 HTML page',
      { status: 500, text: '<html><h1>Server Error</h1></html>' },
      NOT_ANSWERING_TEXT,
    ],
    ['a 503 without a body', { status: 503, text: '' }, NOT_ANSWERING_TEXT],
    [
      'a 502 whose Messages is no list',
      { status: 502, json: { Messages: 'x' } },
      NOT_ANSWERING_TEXT,
    ],
    ['a 404 page', { status: 404, text: 'Not Found' }, NOT_ANSWERING_TEXT],
  ];

  // These rows have no readable `Messages` list, so `showErrorBody` returns false and
  // `failureWords` picks the text: unreachable without an answer, not answering for an error
  // status. In the 502 row `Messages` is the string 'x', which is no array and so counts as
  // absent.
  it.each(failures)('a direct request after %s shows one alert', async (_, answer, text) => {
    service.on('op', answer);
    const failed = jest.fn();
    await directRequest({ send, onSuccess: jest.fn(), onFailure: failed });
    expect(told()).toEqual([{ title: 'Alert', message: text }]);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  // The added row is where the two paths differ: a store request tells of a 429 with the
  // not-answering text, while `directRequest` would show 'Too many'.
  it.each<[string, FakeAnswer, string]>([
    ...failures,
    ['an error body', { status: 429, json: { Messages: ['Too many'] } }, NOT_ANSWERING_TEXT],
  ])('a store request after %s shows one failure alert', async (_, answer, text) => {
    service.on('op', answer);
    await storeRequest();
    expect(told()).toEqual([{ title: 'Alert', message: text }]);
  });

  it("keeps the screen's title and the service's own words", async () => {
    service.on('op', { networkError: true });
    await directRequest({ send, onSuccess: jest.fn(), errorTitle: 'Message' });
    // Replaces the earlier answer for `op` and serves both requests below. They get the same body,
    // and only the `failureMessage` of the second makes its alert differ.
    service.on('op', { status: 500, json: { Messages: ['Try after 6 pm'] } });
    await directRequest({ send, onSuccess: jest.fn() });
    await directRequest({ send, onSuccess: jest.fn(), failureMessage: 'Upload failed!' });
    expect(told()).toEqual([
      { title: 'Message', message: UNREACHABLE_TEXT },
      { title: 'Alert', message: 'Try after 6 pm' },
      { title: 'Alert', message: 'Upload failed!' },
    ]);
  });

  it('stays quiet where asked, but still shows what the service said', async () => {
    service.on('op', { networkError: true });
    await directRequest({ send, onSuccess: jest.fn(), quietFailure: true });
    service.on('op', { status: 500, text: '' });
    await directRequest({ send, onSuccess: jest.fn(), quietFailure: true });
    // `quietFailure` is looked at only after `showErrorBody` has found nothing to show, so this
    // 'Bad' appears while the two failures before it add no alert.
    service.on('op', { status: 422, json: { Messages: ['Bad'] } });
    await directRequest({ send, onSuccess: jest.fn(), quietFailure: true });
    expect(told()).toEqual([{ title: 'Alert', message: 'Bad' }]);
  });

  // The boolean is what the other way resolves to, and the list holds the alerts expected. In the
  // last row it would resolve true, yet the alert shows: a 500 is an answer, so `onUnanswered` is
  // not called.
  it.each<[string, FakeAnswer, boolean, string[]]>([
    ['finishes a press without an answer another way', { networkError: true }, true, []],
    [
      'tells the member when that way is closed too',
      { networkError: true },
      false,
      [UNREACHABLE_TEXT],
    ],
    ['is no way round an answer', { status: 500, text: '' }, true, [NOT_ANSWERING_TEXT]],
  ])('the way without an answer %s', async (_, answer, letIn, texts) => {
    service.on('op', answer);
    const busy: boolean[] = [];
    const failed = jest.fn();
    // Pushes its own `true` to mark in the busy sequence the moment at which it ran.
    const otherWay = jest.fn(async () => {
      busy.push(true);
      return letIn;
    });
    await directRequest({
      send,
      setBusy: (flag) => busy.push(flag),
      onSuccess: jest.fn(),
      onUnanswered: otherWay,
      onFailure: failed,
    });
    expect(alerts.shown().map((alert) => alert.message)).toEqual(texts);
    // The screen stays busy while the other way is tried.
    expect(busy.at(-1)).toBe(false);
    // The first `false` must also be the last entry. `[true, true, false]` gives index 2 for
    // length 3 and passes; a flag lowered before the other way ran would give `[true, false, true,
    // false]`, where the index is 1 and the check fails.
    expect(busy.indexOf(false)).toBe(busy.length - 1);
    // The number of alerts doubles as the number of `onFailure` calls: none when the other way
    // finished the press, one otherwise.
    expect(failed).toHaveBeenCalledTimes(texts.length);
  });

  // The columns after the answer are the keeping step, the alerts expected and whether that step
  // is called. Only a step that resolves silences the alert; when it rejects, the member is told
  // as if nothing had been tried.
  it.each<[string, FakeAnswer, () => Promise<void>, string[], boolean]>([
    ['a kept request raises no alert', { networkError: true }, async () => undefined, [], true],
    [
      'a request that could not be kept tells the member',
      { networkError: true },
      () => Promise.reject(new Error('disk full')),
      [UNREACHABLE_TEXT],
      true,
    ],
    [
      'an answered failure is not kept',
      { status: 500, text: '' },
      async () => undefined,
      [NOT_ANSWERING_TEXT],
      false,
    ],
  ])('%s', async (_, answer, keeping, texts, keepAsked) => {
    service.on('op', answer);
    const keep = jest.fn(keeping);
    await storeRequest(keep);
    expect(alerts.shown().map((alert) => alert.message)).toEqual(texts);
    expect(keep).toHaveBeenCalledTimes(keepAsked ? 1 : 0);
  });
});

describe('requestAction', () => {
  it('tells of a dropped connection once for the requests that met it together', async () => {
    service.on('op', { networkError: true });
    const store = makeStore();
    const request = () =>
      store.dispatch(
        requestAction({ send, toAnswerAction: (body) => envelopeAction('API_FAQ_LIST', body) }),
      );
    // The three requests go through one store at the same time, and their three failures must give
    // a single alert.
    await Promise.all([request(), request(), request()]);
    expect(alerts.shown().map((alert) => alert.message)).toEqual([UNREACHABLE_TEXT]);
    // Closing the alert ends the grouping, so the next dropped request is told again. The recorder
    // keeps alerts that were closed, which is why the list then holds two.
    alerts.press('OK');
    await request();
    expect(alerts.shown().map((alert) => alert.message)).toEqual([
      UNREACHABLE_TEXT,
      UNREACHABLE_TEXT,
    ]);
  });

  // A store whose `dispatch` notes each action's type before passing the action on. Thunks are
  // functions and go through unnoted. The tests call the thunk themselves with this wrapper,
  // because `store.dispatch(thunk)` would hand it the store's own dispatch and `seen` would stay
  // empty.
  function observedStore() {
    const store = makeStore();
    const seen: string[] = [];
    const dispatch = store.dispatch;
    const wrapped = ((action: unknown) => {
      if (typeof action === 'object' && action !== null && 'type' in action)
        seen.push(String(action.type));
      return dispatch(action as Parameters<typeof dispatch>[0]);
    }) as typeof dispatch;
    return { store, seen, dispatch: wrapped };
  }

  it('announces the begin in the same step as the send, before any answer', () => {
    service.hold();
    service.on('op', { json: { result: true, data: [1] } });
    const { seen, dispatch } = observedStore();
    const sendSpy = jest.fn(send);
    const pending = requestAction({
      send: sendSpy,
      toAnswerAction: (body) => envelopeAction('API_FAQ_LIST', body),
    })(dispatch, () => undefined, undefined);
    // Checked with no `await` in between, so both the send and the begin have to happen
    // synchronously in the call.
    expect(sendSpy).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([API_BEGIN]);
    // The answer has to be let go before `pending` is waited for, or the request would stay open.
    service.release();
    return pending.then(() => expect(seen).toEqual([API_BEGIN, 'API_FAQ_LIST']));
  });

  it('skips the begin when told to', async () => {
    service.on('op', { json: { result: true } });
    const { seen, dispatch } = observedStore();
    await requestAction({
      send,
      announceBegin: false,
      // With no begin announced, the answer's action must be the only one seen.
      toAnswerAction: (b) => envelopeAction('API_VL_BANNER', b),
    })(dispatch, () => undefined, undefined);
    expect(seen).toEqual(['API_VL_BANNER']);
  });

  it('fails when the answer action cannot be built', async () => {
    service.on('op', { json: { result: true } });
    const { store, seen, dispatch } = observedStore();
    await requestAction({
      send,
      // The answer has no `data`, so reading `list` throws while the action is being built. The
      // thunk must turn that into `API_FAIL` instead of rejecting.
      toAnswerAction: (body) => ({
        type: 'API_VLS',
        payload: (body as { data: { list: unknown } }).data.list,
      }),
    })(dispatch, () => undefined, undefined);
    expect(seen).toEqual([API_BEGIN, API_FAIL]);
    // The error's message is shown in its JSON form, so the quotation marks are part of the
    // expected text.
    expect(alerts.shown().map((alert) => alert.message)).toEqual([
      JSON.stringify("Cannot read properties of undefined (reading 'list')"),
    ]);
    expect(store.getState().faqApiResponseDataConfig.floading).toBe(false);
  });
});

describe('any answer at all', () => {
  // Mixes any JSON and short texts under statuses from 200 to 599, error bodies whose `Messages`
  // may be a list, a string or null, and a dropped connection.
  const answers: fc.Arbitrary<FakeAnswer> = fc.oneof(
    fc.record({ status: fc.integer({ min: 200, max: 599 }), json: fc.jsonValue() }),
    fc.record({ status: fc.integer({ min: 200, max: 599 }), text: fc.string({ maxLength: 40 }) }),
    fc.record({
      status: fc.integer({ min: 400, max: 599 }),
      json: fc.record({
        Messages: fc.oneof(fc.array(fc.string()), fc.string(), fc.constant(null)),
      }),
    }),
    fc.constant({ networkError: true as const }),
  );

  it('ends a direct request with at most one alert and the busy flag cleared', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        // `beforeEach` runs once for the test and not for each of the 300 generated answers, so
        // the alerts of the previous answer are cleared here.
        alerts.clear();
        service.on('op', answer);
        let busy = false;
        await directRequest({ send, setBusy: (flag) => (busy = flag), onSuccess: () => undefined });
        expect(busy).toBe(false);
        expect(alerts.shown().length).toBeLessThanOrEqual(1);
      }),
      { numRuns: 300 },
    );
  });

  it('ends a store request with its answer or one failure, and every flag lowered for its slice', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        alerts.clear();
        service.on('op', answer);
        // A new store for each answer, so no flag or open alert is carried over from the answer
        // before.
        const store = makeStore();
        await store.dispatch(
          requestAction({
            send,
            // A body that is null or undefined makes this throw, so even an answer with status 200
            // can end in a failure alert.
            toAnswerAction: (body) => ({
              type: 'API_FAQ_LIST',
              payload: (body as { data: unknown }).data,
            }),
          }),
        );
        expect(store.getState().faqApiResponseDataConfig.floading).toBe(false);
        // A dropped connection has no status, and an answer without one counts as 200; from 300
        // upwards the request counts as failed. The reverse is not checked, since an answer below
        // 300 may still raise an alert.
        const failed = 'networkError' in answer || (answer.status ?? 200) >= 300;
        expect(alerts.shown().length).toBeLessThanOrEqual(1);
        // Also requires that an alert exists: with none shown, the first entry is undefined and
        // `toMatchObject` fails.
        if (failed) expect(alerts.shown()[0]).toMatchObject({ title: 'Alert', buttons: ['OK'] });
      }),
      { numRuns: 300 },
    );
  });

  it('reads a body of several megabytes', async () => {
    const big = { result: true, data: 'x'.repeat(5_000_000) };
    service.on('op', { json: big });
    const outcome = await send();
    expect(outcome.kind).toBe('answer');
  });
});
