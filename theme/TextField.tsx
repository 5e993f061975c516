import { useState } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { loadLater } from '@/app/screenWrappers';

import { palette } from './palette';
import { createStyles } from './sizes';
import { fieldHints, type FieldKind } from './textFields';

type Props = Omit<TextInputProps, 'accessibilityLabel' | 'multiline' | 'numberOfLines'> & {
  /** The field's name for screen readers, and its placeholder unless another is given. */
  label: string;
  /** The keyboard and the autofill hints; plain text when left out. */
  kind?: FieldKind;
  /** A text of several lines, the field drawn that many lines high and written from the top. */
  lines?: number;
  /** A field that takes words (names, messages): the Igbo letter bar shows while it has the focus. */
  words?: boolean;
};

// The bar, its key logic and what it does to the field load with the first field that takes
// words, never with the sign-in.
const IgboLetterBar = loadLater(() =>
  import('./IgboLetterBar').then((module) => module.IgboLetterBar),
);

/** A labelled form field: every field of the app is one, so none goes unnamed. */
export function TextField({ words, ...props }: Props) {
  // The letter bar's own handlers of the field's focus and caret, once the bar is there.
  const [added, setAdded] = useState<TextInputProps>();
  if (!words) return <Field {...props} />;
  return (
    <View>
      <Field {...props} {...added} />
      <IgboLetterBar field={props} add={setAdded} />
    </View>
  );
}

function Field({ label, kind = 'text', lines, placeholder, style, ...rest }: Props) {
  const styles = useFieldStyles();
  const manyLines = lines !== undefined && lines > 1;
  return (
    <TextInput
      placeholderTextColor={palette.darkGray}
      {...fieldHints[kind]}
      {...rest}
      placeholder={placeholder ?? label}
      accessibilityLabel={label}
      multiline={manyLines}
      numberOfLines={manyLines ? lines : undefined}
      style={[manyLines && styles.manyLines, style]}
    />
  );
}

const useFieldStyles = createStyles(() => ({
  manyLines: { textAlignVertical: 'top' },
}));
