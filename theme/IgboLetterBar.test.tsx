/*
 * Drives the letter bar through real text fields, from focus to key press to the value and caret
 * the field ends up with. Focusing a field brings its bar, and the keys are then found by the
 * names screen readers hear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextField } from './TextField';

/**
 * Holds the values in state, because a key builds its text from the value the field was last
 * given; with a fixed value a second key would not see what the first wrote.
 */
function Form() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  return (
    <>
      <TextField label="Name" words value={name} onChangeText={setName} />
      <TextField label="Email" kind="email" value={email} onChangeText={setEmail} />
    </>
  );
}

const field = (name: string) => screen.getByLabelText(name);
const key = (name: string) => screen.getByRole('button', { name });
/**
 * Reports a caret without a selection, as the phone would after a tap; the bar writes at the last
 * position reported.
 */
const caretAt = (name: string, at: number) =>
  fireEvent(field(name), 'selectionChange', {
    nativeEvent: { selection: { start: at, end: at } },
  });

describe('the Igbo letter bar', () => {
  it('comes with each field that takes words, never with the e-mail, its keys named', async () => {
    render(<Form />);
    fireEvent(field('Name'), 'focus');
    expect(await screen.findAllByRole('button', { name: 'o with dot below' })).toHaveLength(1);
    for (const name of ['i with dot below', 'u with dot below', 'n with dot above']) {
      expect(key(name)).toBeOnTheScreen();
    }
    for (const name of ['high tone', 'low tone', 'mid tone']) expect(key(name)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'capital letters' })).toBeOnTheScreen();
  });

  it('writes at the caret, takes capitals for one letter, tones the letter before the caret', async () => {
    render(<Form />);
    fireEvent(field('Name'), 'focus');
    fireEvent.changeText(field('Name'), 'd mma');
    caretAt('Name', 1);
    fireEvent.press(await screen.findByRole('button', { name: 'i with dot below' }));
    fireEvent.press(key('high tone'));
    // From "d mma" with the caret at 1, ị moves it to 2. Dotted ị with a high tone has no single
    // character, so the tone stays a separate mark and the caret ends at 3.
    expect(field('Name').props.value).toBe('dị́ mma');
    // The field is told where the caret goes: after what the key wrote.
    expect(field('Name').props.selection).toEqual({ start: 3, end: 3 });

    caretAt('Name', 0);
    fireEvent.press(screen.getByRole('switch', { name: 'capital letters' }));
    fireEvent.press(key('capital o with dot below'));
    fireEvent.press(key('low tone'));
    // Finding this key under its small name shows that shift let go after one letter; the tone key
    // in between does not touch it.
    fireEvent.press(key('o with dot below'));
    expect(field('Name').props.value).toBe('Ọ̀ọdị́ mma'.normalize('NFC'));
  });

  it('writes nothing past the field’s cap, and still tones a letter that stays as long', async () => {
    function Capped() {
      const [text, setText] = useState('abco');
      return <TextField label="Name" words maxLength={4} value={text} onChangeText={setText} />;
    }
    render(<Capped />);
    fireEvent(field('Name'), 'focus');
    // No caret has been reported here, so the key writes at the end of the text: "abco" would
    // become five long, over the cap of 4, and the press is dropped.
    fireEvent.press(await screen.findByRole('button', { name: 'o with dot below' }));
    expect(field('Name').props.value).toBe('abco');
    // The tone joins o into the single character ó, so the length stays 4 and the edit passes the
    // cap.
    fireEvent.press(key('high tone'));
    expect(field('Name').props.value).toBe('abcó');
  });
});
