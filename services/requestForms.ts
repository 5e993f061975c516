// The forms a request is written in: a JSON body, or a query. Every text goes out composed (NFC),
// so that a letter typed with a separate tone mark is the same letter the service stored.

export const postHeader = { 'Content-Type': 'application/json' } as const;

/** A POST of one record as its JSON body, with the one header. */
export function jsonPost(record: object): RequestInit {
  return {
    method: 'POST',
    headers: postHeader,
    body: JSON.stringify(record, (_name, value: unknown) =>
      typeof value === 'string' ? value.normalize('NFC') : value,
    ),
  };
}

export type QueryValue = string | number | boolean;

/** Each value is encoded as a query component, so blanks, "&" and "=" stay inside their value. */
export function queryString(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(String(value).normalize('NFC'))}`,
    )
    .join('&');
}
