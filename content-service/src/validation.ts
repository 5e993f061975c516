import { DAY, DIGIT, NOT_BLANK, WHOLE_NUMBER } from '../../contract/fields.js';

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

/** Texts for the contract's patterns, so a refusal says what was expected. */
const PATTERN_TEXT = new Map([
  [NOT_BLANK, 'must not be blank'],
  [WHOLE_NUMBER, 'must be a whole number'],
  [DAY, 'must be a day written YYYY-MM-DD'],
  [DIGIT, 'must be a whole number from 0 to 9'],
]);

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
