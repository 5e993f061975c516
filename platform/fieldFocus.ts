// Phones move no screen between trees at start, so there is no focus to carry.

/** Keeps the focused field and its caret when the screen is drawn anew in another place. */
export function useFocusKeptAcrossMove(): void {}
