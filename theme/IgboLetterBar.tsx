import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInputProps } from 'react-native';

import { Button } from './Button';
import {
  CAPITAL_KEYS,
  LETTER_KEYS,
  pressKey,
  type IgboKey,
  type Selection,
  type Tone,
} from './igboKeys';
import { useLetterBarStyles } from './IgboLetterBar.styles';
import { LetterBarPlace } from './IgboLetterBarPlace';
import { Text } from './Text';

// What each key writes, as screen readers name it; the capitals take the same names after
// "capital".
const LETTER_NAMES: Record<(typeof LETTER_KEYS)[number], string> = {
  ị: 'i with dot below',
  ọ: 'o with dot below',
  ụ: 'u with dot below',
  ṅ: 'n with dot above',
};
// Spacing forms of the marks, which both fonts draw without a letter under them.
const TONE_KEYS: { tone: Tone; mark: string; name: string }[] = [
  { tone: 'high', mark: '\u00B4', name: 'high tone' },
  { tone: 'low', mark: '\u0060', name: 'low tone' },
  { tone: 'mid', mark: '\u00AF', name: 'mid tone' },
];
export const SHIFT_NAME = 'capital letters';
const SHIFT_TEXT = 'Aa';

/** Every text the bar draws, for the test of the fonts' glyphs. */
export const BAR_TEXTS = [
  ...LETTER_KEYS,
  ...CAPITAL_KEYS,
  ...TONE_KEYS.map((key) => key.mark),
  SHIFT_TEXT,
];

type KeysProps = {
  onKey: (key: IgboKey) => void;
  /** Told when a key takes or leaves the focus, so the bar stays while the keyboard is in it. */
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * The keys: ị ọ ụ ṅ, a shift key for their capitals (for the next letter, as a phone's own shift
 * key does) and the three tone keys.
 */
function LetterKeys({ onKey, onFocus, onBlur }: KeysProps) {
  const styles = useLetterBarStyles();
  const [capitals, setCapitals] = useState(false);
  const focus = { onFocus, onBlur };
  return (
    <View style={styles.bar}>
      {LETTER_KEYS.map((letter, position) => {
        const written = capitals ? CAPITAL_KEYS[position] : letter;
        return (
          <Button
            key={letter}
            label={`${capitals ? 'capital ' : ''}${LETTER_NAMES[letter]}`}
            text={written}
            onPress={() => {
              setCapitals(false);
              onKey({ letter: written });
            }}
            style={styles.key}
            textStyle={styles.keyText}
            {...focus}
          />
        );
      })}
      <Pressable
        onPress={() => setCapitals((on) => !on)}
        accessibilityRole="switch"
        accessibilityLabel={SHIFT_NAME}
        aria-checked={capitals}
        style={[styles.key, capitals && styles.shiftOn]}
        {...focus}
      >
        <Text style={[styles.shiftText, capitals && styles.shiftOnText]}>{SHIFT_TEXT}</Text>
      </Pressable>
      {TONE_KEYS.map(({ tone, mark, name }) => (
        <Button
          key={tone}
          label={name}
          text={mark}
          onPress={() => onKey({ tone })}
          style={styles.key}
          textStyle={styles.keyText}
          {...focus}
        />
      ))}
    </View>
  );
}

export type LetterBarProps = {
  /** The field as its screen draws it: its text, and its own handlers, which are kept. */
  field: TextInputProps;
  /** Hands the field what the bar needs of it: its focus, its caret, the keyboard's bar id. */
  add: (added: TextInputProps) => void;
};

/**
 * The Igbo letter bar of one field, shown while the field or one of its keys has the focus: the
 * focus moving from the field to a key (by the keyboard's Tab) leaves and enters in turn, so the
 * bar goes only when neither has taken the focus back by the next task. A key writes at the
 * caret the field last reported, and the field is then told to put its caret after what the key
 * wrote.
 */
export function IgboLetterBar({ field, add }: LetterBarProps) {
  const barId = useId();
  const [within, setWithin] = useState(false);
  const [placed, setPlaced] = useState<Selection>();
  const caret = useRef<Selection>(undefined);
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The screen's handlers as they are now, called from the handlers the field was given once.
  const own = useRef(field);
  useLayoutEffect(() => {
    own.current = field;
  });

  const enter = useCallback(() => {
    clearTimeout(leaving.current);
    setWithin(true);
  }, []);
  const leave = useCallback(() => {
    leaving.current = setTimeout(() => setWithin(false));
  }, []);
  useEffect(() => () => clearTimeout(leaving.current), []);

  useEffect(() => {
    add({
      selection: placed,
      inputAccessoryViewID: barId,
      onSelectionChange: (event) => {
        caret.current = event.nativeEvent.selection;
        setPlaced(undefined);
        own.current.onSelectionChange?.(event);
      },
      onFocus: (event) => {
        enter();
        own.current.onFocus?.(event);
      },
      onBlur: (event) => {
        leave();
        own.current.onBlur?.(event);
      },
    });
  }, [add, barId, placed, enter, leave]);

  function press(key: IgboKey) {
    const text = own.current.value ?? '';
    const edited = pressKey(text, caret.current ?? { start: text.length, end: text.length }, key);
    // The field's cap holds for what a key writes as for what is typed.
    const cap = own.current.maxLength;
    if (cap !== undefined && edited.text.length > Math.max(cap, text.length)) return;
    caret.current = edited.selection;
    setPlaced(edited.selection);
    own.current.onChangeText?.(edited.text);
  }

  return (
    <LetterBarPlace barId={barId} shown={within}>
      <LetterKeys onKey={press} onFocus={enter} onBlur={leave} />
    </LetterBarPlace>
  );
}
