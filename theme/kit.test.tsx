/*
 * Renders the shared components and checks them as a user or a screen reader meets them: by role,
 * label and visible text. Presses go through fireEvent to mock handlers, and the accessibility
 * state is read from the rendered props. Several tests redraw the same view with other props to
 * check what changes and what has to stay. Link opening is replaced by a spy, so nothing leaves
 * the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { BackButton } from './BackButton';
import { Button } from './Button';
import { images } from './images';
import { MessageForm } from './MessageForm';
import { HtmlText } from './HtmlText';
import { TextField } from './TextField';
import { VirtualList } from './VirtualList';

describe('the shared kit', () => {
  it('names the back button for screen readers, and leaves it dead without an effect', () => {
    const onPress = jest.fn();
    const view = render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<BackButton />);
    // The button must still be found by role and name after it loses its handler; it is reported
    // as disabled, not removed.
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
  });

  it('draws a button by its name, with its own text or picture in place of the name', () => {
    render(
      <>
        <Button label="Submit" onPress={jest.fn()} />
        <Button label="Lessons, Standard 1" text="Lessons" heading onPress={jest.fn()} />
        <Button label="Play Ụtụtụ ọma" onPress={jest.fn()}>
          <Image source={images.previewImage} testID="play-mark" />
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveTextContent('Submit');
    // The label stays the accessible name while the shorter text is what is drawn, so the two are
    // checked separately.
    expect(screen.getByRole('button', { name: 'Lessons, Standard 1' })).toHaveTextContent(
      'Lessons',
    );
    expect(screen.getByRole('button', { name: 'Play Ụtụtụ ọma' })).toContainElement(
      screen.getByTestId('play-mark'),
    );
  });

  it('takes no second press while the work of the first is under way', async () => {
    let finish: () => void = () => undefined;
    // Each call returns a promise that stays pending until the test calls finish, which holds the
    // work under way for as long as the test needs.
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button label="Send" onPress={work} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    // This press arrives while the first promise is still pending, so the count has to stay at
    // one.
    fireEvent.press(button);
    expect(work).toHaveBeenCalledTimes(1);
    // The async act lets the resolved promise and the updates that follow it settle before the
    // next press; without it the button could still count as busy.
    await act(async () => finish());
    fireEvent.press(button);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['busy', { busy: true }, { busy: true }],
    ['disabled', { disabled: true }, { disabled: true }],
    ['without an effect', { onPress: undefined }, { disabled: true }],
  ])('takes no press and says so while %s', (_, props, state) => {
    const onPress = jest.fn();
    // The row's props are spread after onPress, so the row that sets it to undefined takes the
    // handler away, while the other two keep it and must block it.
    render(<Button label="Save" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // A partial match, so other keys in the state do not matter to the row.
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  it('draws a message form: its words, its fields in order, the message, then Submit', () => {
    const onSend = jest.fn();
    // Builds the least a field needs, with a fresh mock for each one.
    const field = (label: string) => ({ label, value: '', onChangeText: jest.fn() });
    render(
      <MessageForm
        fields={[field('Name'), field('Email')]}
        message={field('Message')}
        onSend={onSend}
        busy
      >
        <Text>Write to us</Text>
      </MessageForm>,
    );
    expect(screen.getByText('Write to us')).toBeTruthy();
    // The query returns matches in tree order, so the mapped labels show the order in which the
    // form draws them. The anchors keep a longer label that merely contains one of these words
    // from matching.
    const order = screen
      .getAllByLabelText(/^(Name|Email|Message|Submit)$/)
      .map((element) => element.props.accessibilityLabel);
    expect(order).toEqual(['Name', 'Email', 'Message', 'Submit']);
    expect(screen.getByLabelText('Message').props).toMatchObject({
      multiline: true,
      numberOfLines: 10,
    });
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState).toMatchObject({ busy: true });
    // The form was drawn busy, so its Submit must refuse the press as well as announce the state.
    fireEvent.press(submit);
    expect(onSend).not.toHaveBeenCalled();
  });

  it.each<[Parameters<typeof TextField>[0], Record<string, unknown>]>([
    [
      { label: 'Email', kind: 'email' },
      { keyboardType: 'email-address', autoCapitalize: 'none' },
    ],
    [{ label: 'Password', kind: 'currentPassword' }, { secureTextEntry: true }],
    [
      { label: 'Message', lines: 5 },
      { multiline: true, numberOfLines: 5 },
    ],
    [
      { label: 'Name', placeholder: 'Your name' },
      { placeholder: 'Your name', multiline: false },
    ],
  ])('draws the field %p with its name and keyboard', (props, expected) => {
    render(<TextField {...props} />);
    const field = screen.getByLabelText(props.label);
    // The expected props are spread last, so a row's own placeholder wins: "Email" expects its
    // label as placeholder, but the "Name" row expects "Your name".
    expect(field.props).toMatchObject({ placeholder: props.label, ...expected });
  });

  // The rows sit on both sides of the threshold: with a cap of 2,000 the count is absent at 1,799
  // and present at 1,800, nine tenths of the cap.
  it.each<[number, string | null]>([
    [1799, null],
    [1800, '1,800 / 2,000'],
    [2000, '2,000 / 2,000'],
  ])('counts a long text of %d characters near its cap only', (length, count) => {
    render(<TextField label="Comment" lines={10} maxLength={2000} value={'a'.repeat(length)} />);
    expect(screen.getByLabelText('Comment').props.maxLength).toBe(2000);
    // The pattern matches a count with any number before the cap, so the check does not depend on
    // how 1,799 would be written.
    if (count === null) expect(screen.queryByText(/ \/ 2,000$/)).toBeNull();
    else expect(screen.getByText(count)).toBeTruthy();
  });

  it('keeps a counted field the same element as the count appears, so it keeps the focus', () => {
    const props = { label: 'Comment', lines: 10, maxLength: 10 };
    const view = render(<TextField {...props} value="a" />);
    const before = screen.getByLabelText('Comment');
    // Nine of ten characters brings the count up, where the single one before did not.
    view.rerender(<TextField {...props} value="aaaaaaaaa" />);
    expect(screen.getByText('9 / 10')).toBeTruthy();
    // Compares identity, not equal props: if the count's arrival changed the tree around the
    // input, React would mount a new one and the person typing would lose focus.
    expect(screen.getByLabelText('Comment')).toBe(before);
  });

  it('says so when a list is empty, and draws its rows otherwise', () => {
    const row = ({ item }: { item: string }) => <Text>{item}</Text>;
    const view = render(<VirtualList data={[]} renderItem={row} emptyText="No data Found" />);
    expect(screen.getByText('No data Found')).toBeTruthy();
    // Redraws the same list with rows, so the empty text has to go away and not merely be absent
    // from a fresh drawing.
    view.rerender(
      <VirtualList data={['Otu', 'Abụọ']} renderItem={row} emptyText="No data Found" />,
    );
    expect(screen.queryByText('No data Found')).toBeNull();
    expect(screen.getByText('Abụọ')).toBeTruthy();
  });

  it('draws HTML as text, runs nothing from it and opens only safe links', () => {
    // The spy records each address and resolves without opening anything.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText
        width={300}
        html={
          '<p>Ndewo <a href="javascript:alert(1)">unsafe</a> and ' +
          '<a href="https://example.org/about">about us</a></p><script>steal()</script>'
        }
      />,
    );
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByText('unsafe'));
    fireEvent.press(screen.getByText('about us'));
    // Comparing the whole list of calls covers both presses at once: a call for the javascript:
    // link would add an entry and fail the check.
    expect(opened.mock.calls).toEqual([['https://example.org/about']]);
    opened.mockRestore();
  });
});
