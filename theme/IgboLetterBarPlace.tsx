import type { ReactNode } from 'react';

type Props = { barId: string; shown: boolean; children: ReactNode };

// Android: the bar stands under its field, in the page, which the phone keeps above the keyboard
// while the field has the focus; a bar laid out of its field's box would take no touches there.
export function LetterBarPlace({ shown, children }: Props) {
  return shown ? children : null;
}
