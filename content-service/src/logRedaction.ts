// What reaches the log of a request: never a session code or a password, however the caller
// spelled the field. The routes read a query with its keys decoded (`user%5Fid` is `user_id`),
// so the log filter decodes them the same way before it decides.

const SECRET_FIELDS = new Set(['user_id', 'password', 'old_password', 'new_password']);
// A session code is 32 hexadecimal characters; wherever one stands, it is hidden.
const SESSION_CODE = /[0-9a-f]{32}/i;
const EVERY_SESSION_CODE = /[0-9a-f]{32}/gi;
const HIDDEN = '[hidden]';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function redactPart(part: string): string {
  const equals = part.indexOf('=');
  const rawName = equals < 0 ? part : part.slice(0, equals);
  const name = decoded(rawName).trim().toLowerCase().replace(/\[\]$/, '');
  const secret = SECRET_FIELDS.has(name) || SESSION_CODE.test(decoded(part));
  return secret ? `${rawName}=${HIDDEN}` : part;
}

/** The request's address as it may be logged. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  const path = (at < 0 ? url : url.slice(0, at)).replace(EVERY_SESSION_CODE, HIDDEN);
  if (at < 0) return path;
  return `${path}?${url
    .slice(at + 1)
    .split('&')
    .map(redactPart)
    .join('&')}`;
}
