// One pass over the text: a backtracking engine needs exponential time for the same rule on a long
// run of letters without "@", and this check runs on every press of a form's button.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

const DOT = 46;
const HYPHEN = 45;
const AT = 64;

/**
 * Reads a word part (word characters, with a single "." or "-" allowed between two of them)
 * starting at `start`. Returns the index just after it, or -1 when none starts there.
 */
function scanWordPart(text: string, start: number): number {
  let i = start;
  if (i >= text.length || !isWordChar(text.charCodeAt(i))) return -1;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      i += 1;
    } else if (
      (code === DOT || code === HYPHEN) &&
      i + 1 < text.length &&
      isWordChar(text.charCodeAt(i + 1))
    ) {
      i += 1;
    } else {
      break;
    }
  }
  return i;
}

export function isEmailValid(text: string): boolean {
  const localEnd = scanWordPart(text, 0);
  if (localEnd < 0 || text.charCodeAt(localEnd) !== AT) return false;
  const domainStart = localEnd + 1;
  if (scanWordPart(text, domainStart) !== text.length) return false;
  const lastDot = text.lastIndexOf('.');
  if (lastDot < domainStart) return false;
  const ending = text.length - lastDot - 1;
  return ending >= 2 && ending <= 3 && text.indexOf('-', lastDot) < 0;
}
