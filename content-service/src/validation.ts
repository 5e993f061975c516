import { DAY, DIGIT, NOT_BLANK, WHOLE_NUMBER } from '../../contract/fields.js';
import { EMAIL_MAX } from '../../contract/limits.js';

/**
 * One linear pass over the address: a local part, one "@", and a domain of dot-separated labels
 * with at least two labels; no blanks anywhere. No backtracking, so long input costs little.
 */
export function isEmailAddress(text: string) {
  const at = text.indexOf('@');
  if (at < 1 || at !== text.lastIndexOf('@') || text.length > EMAIL_MAX) return false;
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

/** Texts for the contract's patterns, so a refusal says what was expected. */
const PATTERN_TEXT = new Map([
  [NOT_BLANK, 'cannot be blank'],
  [WHOLE_NUMBER, 'must be a whole number'],
  [DAY, 'must be a day written YYYY-MM-DD'],
  [DIGIT, 'must be a whole number from 0 to 9'],
]);

// The app shows these refusals to the member as they come, so a field is named as a person
// would say it; the others read well enough with their underscores as spaces.
const FIELD_WORDS = new Map([
  ['email', 'e-mail address'],
  ['user_id', 'member identifier'],
  ['blog_id', 'blog post'],
  ['ctype', 'calendar type'],
]);

/** The words a refusal names a field by: "first_name" is "first name". */
export function fieldWords(field: string) {
  const last = field.split('.').at(-1) ?? field;
  return FIELD_WORDS.get(last) ?? last.replaceAll('_', ' ');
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
 * Turns schema errors into sentences a member can act on, one per field: "The name can be at
 * most 100 characters."
 */
export function describeSchemaErrors(errors: SchemaError[], context: string) {
  const byField: Map<string, string> = new Map();
  for (const error of errors) {
    const field =
      error.keyword === 'required'
        ? String(error.params.missingProperty)
        : error.instancePath.replace(/^\//, '').replaceAll('/', '.');
    if (byField.has(field)) continue;
    const subject = field
      ? `The ${fieldWords(field)}`
      : context === 'querystring'
        ? 'The query'
        : 'The request body';
    byField.set(field, sentence(error, subject));
  }
  return [...byField.values()];
}

/** A count as people write it, "2,000". */
const count = (limit: unknown) => Number(limit).toLocaleString('en-US');

function sentence(error: SchemaError, subject: string) {
  switch (error.keyword) {
    case 'required':
      return `${subject} is required.`;
    case 'type':
      return `${subject} must be ${typeText(error.params.type as string | string[])}.`;
    case 'maxLength':
      return `${subject} can be at most ${count(error.params.limit)} characters.`;
    case 'minLength':
      return error.params.limit === 1
        ? `${subject} cannot be empty.`
        : `${subject} must have at least ${count(error.params.limit)} characters.`;
    case 'pattern':
      return `${subject} ${PATTERN_TEXT.get(error.params.pattern as string) ?? 'is not in the expected form'}.`;
    case 'format':
      return `${subject} is not valid.`;
    case 'minimum':
    case 'maximum':
      return `${subject} is out of range.`;
    default:
      return `${subject} ${error.message ?? 'is not valid'}.`;
  }
}
