import { TextInput, type TextInputProps } from 'react-native';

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
};

/** A labelled form field: every field of the app is one, so none goes unnamed. */
export function TextField({ label, kind = 'text', lines, placeholder, style, ...rest }: Props) {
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
