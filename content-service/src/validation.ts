/**
 * One linear pass over the address: a local part, one "@", and a domain of dot-separated labels
 * with at least two labels; no blanks anywhere. No backtracking, so long input costs little.
 */
export function isEmailAddress(text: string) {
  const at = text.indexOf('@');
  if (at < 1 || at !== text.lastIndexOf('@') || text.length > 254) return false;
  let labels = 1;
  let labelLength = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c <= 32 || c === 127) return false;
    if (i <= at) continue;
    if (c === 46) {
      if (labelLength === 0) return false;
      labels += 1;
      labelLength = 0;
    } else {
      labelLength += 1;
    }
  }
  return labels >= 2 && labelLength > 0;
}

const NOT_BLANK = '\\S';
const WHOLE_NUMBER = '^[1-9][0-9]{0,9}$';
const DAY = '^[0-9]{4}-[0-9]{2}-[0-9]{2}$';
const DIGIT = '^[0-9]$';

/** Texts for the patterns below, so a refusal says what was expected. */
const PATTERN_TEXT = new Map([
  [NOT_BLANK, 'must not be blank'],
  [WHOLE_NUMBER, 'must be a whole number'],
  [DAY, 'must be a day written YYYY-MM-DD'],
  [DIGIT, 'must be a whole number from 0 to 9'],
]);

export const text = (maxLength: number) => ({ type: 'string', maxLength });
/** A text that must hold something besides blanks. */
export const filledText = (maxLength: number) => ({
  type: 'string',
  minLength: 1,
  maxLength,
  pattern: NOT_BLANK,
});
export const emailAddress = {
  type: 'string',
  minLength: 1,
  maxLength: 254,
  format: 'email-address',
};
export const password = { type: 'string', minLength: 1, maxLength: 200 };
/** A password being chosen: long enough not to be guessed in a few tries. */
export const newPassword = { type: 'string', minLength: 6, maxLength: 200 };
/** Identifiers this service handed out, sent back as numbers or as their decimal text. */
export const identifier = {
  type: ['integer', 'string'],
  minimum: 1,
  maximum: 2147483647,
  pattern: WHOLE_NUMBER,
};
/** A place number such as a section, as a number or its decimal text. */
export const digit = { type: ['integer', 'string'], minimum: 0, maximum: 9, pattern: DIGIT };
export const day = { type: 'string', pattern: DAY };
/** The member identifier, checked against the live sessions by the operation itself. */
export const userId = { type: 'string', minLength: 1, maxLength: 200 };

export function objectOf(
  properties: Record<string, object>,
  required: string[] = Object.keys(properties),
) {
  return { type: 'object', properties, required };
}

function typeText(type: string | string[]) {
  const types = Array.isArray(type) ? type : String(type).split(',');
  if (types.includes('integer') || types.includes('number')) return 'a whole number';
  if (types.includes('object')) return 'a JSON object';
  if (types.includes('array')) return 'a list';
  if (types.includes('boolean')) return 'true or false';
  return 'text';
}

export type SchemaError = {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
};

/**
 * Turns schema errors into sentences a member (or a developer) can act on, one per field.
 */
export function describeSchemaErrors(errors: SchemaError[], context: string) {
  const byField: Map<string, string> = new Map();
  for (const error of errors) {
    const field =
      error.keyword === 'required'
        ? String(error.params.missingProperty)
        : error.instancePath.replace(/^\//, '').replaceAll('/', '.');
    if (byField.has(field)) continue;
    const name = field || (context === 'querystring' ? 'The query' : 'The request body');
    byField.set(field, sentence(error, name));
  }
  return [...byField.values()];
}

function sentence(error: SchemaError, name: string) {
  switch (error.keyword) {
    case 'required':
      return `${name} is required.`;
    case 'type':
      return `${name} must be ${typeText(error.params.type as string | string[])}.`;
    case 'maxLength':
      return `${name} must be at most ${error.params.limit} characters long.`;
    case 'minLength':
      return error.params.limit === 1
        ? `${name} must not be empty.`
        : `${name} must be at least ${error.params.limit} characters long.`;
    case 'pattern':
      return `${name} ${PATTERN_TEXT.get(error.params.pattern as string) ?? 'is not in the expected form'}.`;
    case 'format':
      return `The ${name} must be a valid email address.`;
    case 'minimum':
    case 'maximum':
      return `${name} is out of range.`;
    default:
      return `${name} ${error.message ?? 'is not valid'}.`;
  }
}
