import { useState } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { loadLater } from '@/app/screenWrappers';
import { shownNumber } from '@/services/shownNumber';

import { fonts } from './fonts';
import { palette } from './palette';
import { createStyles } from './sizes';
import { Text } from './Text';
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

// A long text's count shows from this share of its cap on: earlier it would only distract.
const NEAR_CAP = 0.9;

/**
 * A labelled form field: every field of the app is one, so none goes unnamed. A field of many
 * lines with a `maxLength` counts its characters once they come near the cap.
 */
export function TextField({ words, ...props }: Props) {
  // The letter bar's own handlers of the field's focus and caret, once the bar is there.
  const [added, setAdded] = useState<TextInputProps>();
  const counted = props.maxLength !== undefined && props.lines !== undefined && props.lines > 1;
  // The tree keeps its shape while the member types, or the field would lose the focus.
  if (!words && !counted) return <Field {...props} />;
  return (
    <View>
      <Field {...props} {...added} />
      {counted && <LengthCount length={props.value?.length ?? 0} cap={props.maxLength ?? 0} />}
      {words && <IgboLetterBar field={props} add={setAdded} />}
    </View>
  );
}

/** "1,980 / 2,000", told to screen readers without breaking into what they are reading. */
function LengthCount({ length, cap }: { length: number; cap: number }) {
  const styles = useFieldStyles();
  const near = length >= cap * NEAR_CAP;
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {near && (
        <Text
          style={[styles.count, length >= cap && styles.countFull]}
          accessibilityLabel={`${shownNumber(length)} of ${shownNumber(cap)} characters`}
        >
          {`${shownNumber(length)} / ${shownNumber(cap)}`}
        </Text>
      )}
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

const useFieldStyles = createStyles(({ hp, rf }) => ({
  manyLines: { textAlignVertical: 'top' },
  // Drawn into the space below the field, right under its end.
  count: {
    alignSelf: 'flex-end',
    marginTop: -hp(1.2),
    marginBottom: hp(1),
    fontSize: rf(1.5),
    fontFamily: fonts.body,
    color: palette.deepGray,
  },
  countFull: { color: palette.red, fontWeight: 'bold' },
}));
