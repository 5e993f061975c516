import { useLayoutEffect } from 'react';

// A field is found again by its label: the screen drawn anew has the same fields, not the same
// elements. The caret goes with it, so typing goes on where it stopped.
type NotedField = { label: string; start: number | null; end: number | null };

let noted: NotedField | undefined;

/** Notes the focused field when it lies inside `within`. */
export function noteFocusedField(within: Element | null): void {
  const field = document.activeElement;
  const label = field?.getAttribute('aria-label');
  if (!(field instanceof HTMLInputElement) || !label || !within?.contains(field)) return;
  noted = { label, start: field.selectionStart, end: field.selectionEnd };
}

/** Focuses the app's field with the noted label, if one was noted, with its caret. */
export function focusNotedField(): void {
  if (!noted) return;
  const { label, start, end } = noted;
  noted = undefined;
  const field = document.querySelector<HTMLInputElement>(
    `#root input[aria-label="${CSS.escape(label)}"]`,
  );
  if (!field) return;
  field.focus();
  // Fields of some types (e-mail among them) have no caret to set: theirs stays at the end.
  if (start !== null && field.selectionStart !== null) field.setSelectionRange(start, end);
}

/**
 * The sign-in screen is drawn first on its own and moves into the screen stack when the stack's
 * code has arrived: the field a member is typing in must stay focused through the move.
 */
export function useFocusKeptAcrossMove(): void {
  useLayoutEffect(() => {
    focusNotedField();
    return () => noteFocusedField(document.getElementById('root'));
  }, []);
}
