/**
 * A fake content service at the HTTP boundary: it answers fetch by operation path and records
 * every request, so screen tests drive the real request code, store and screens.
 */
export type FakeAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string; headers?: Record<string, string> }
  | { networkError: true };

type Handler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export type RecordedRequest = {
  path: string;
  method: string;
  url: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  rawBody: BodyInit | null | undefined;
};

export function fakeService() {
  const handlers = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];
  const held: (() => void)[] = [];
  let holding = false;

  const fetchFake = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^.*\/api\//, '');
    const rawBody = init.body;
    let body: unknown = rawBody;
    if (typeof rawBody === 'string') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const request: RecordedRequest = {
      path,
      method: init.method ?? 'GET',
      url: String(input),
      query: url.searchParams,
      headers: { ...(init.headers as Record<string, string>) },
      body,
      rawBody,
    };
    requests.push(request);
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    const handler = handlers.get(path);
    const answer: FakeAnswer = handler
      ? await handler(request)
      : { status: 404, json: { Messages: ['Unknown operation'] } };
    if ('networkError' in answer) throw new TypeError('Network request failed');
    const text =
      'json' in answer
        ? answer.json === undefined
          ? ''
          : JSON.stringify(answer.json)
        : answer.text;
    const headers = 'headers' in answer ? answer.headers : undefined;
    return new Response(text, { status: answer.status ?? 200, headers });
  });

  return {
    install() {
      global.fetch = fetchFake as unknown as typeof fetch;
      return this;
    },
    on(path: string, handler: Handler | FakeAnswer) {
      handlers.set(path, typeof handler === 'function' ? handler : () => handler);
      return this;
    },
    /** The answer now set for `path`, to wrap in a handler that also records something. */
    handlerOf(path: string): Handler | undefined {
      return handlers.get(path);
    },
    requests,
    /** Requests sent from now on wait until `release` is called. */
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}
