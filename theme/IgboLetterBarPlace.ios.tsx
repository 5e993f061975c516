import type { ReactNode } from 'react';
import { InputAccessoryView } from 'react-native';

type Props = { barId: string; shown: boolean; children: ReactNode };

// iOS docks the bar on the keyboard itself, for the field that names it; the keyboard shows and
// hides it with the field's focus.
export function LetterBarPlace({ barId, children }: Props) {
  return <InputAccessoryView nativeID={barId}>{children}</InputAccessoryView>;
}
