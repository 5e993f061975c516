import type { Untrusted } from '@/contract/operations';

import { textOf } from './textOf';

/** The service's answer envelope; any field may be missing from what actually arrives. */
export type Envelope = {
  result?: unknown;
  message?: unknown;
  data?: unknown;
  [extra: string]: unknown;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record of an answer, read by the field names the shared contract gives it (so a renamed field
 * fails the type check here too); every value stays unknown, as outside input does.
 */
export function fieldsOf<T>(value: unknown): Untrusted<T> | undefined {
  return isRecord(value) ? (value as Untrusted<T>) : undefined;
}

export function asEnvelope(body: unknown): Envelope | undefined {
  return isRecord(body) ? body : undefined;
}

/** The success flag is true, or 1 for services that answer with numbers. */
export function isSuccess(body: unknown): boolean {
  const result = asEnvelope(body)?.result;
  return result === true || result === 1;
}

/**
 * The envelope's message as text; empty when there is none, it is no text or number, or the body
 * is no object.
 */
export function messageOf(body: unknown): string {
  return textOf(asEnvelope(body)?.message);
}

/** The texts of an error body's `Messages` list, or undefined when the body has no such list. */
export function errorMessages(body: unknown): string[] | undefined {
  const messages = asEnvelope(body)?.Messages;
  if (!Array.isArray(messages)) return undefined;
  return messages.map(textOf);
}
