import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { BackButton } from './BackButton';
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
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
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
    expect(field.props).toMatchObject({ placeholder: props.label, ...expected });
  });

  it('says so when a list is empty, and draws its rows otherwise', () => {
    const row = ({ item }: { item: string }) => <Text>{item}</Text>;
    const view = render(<VirtualList data={[]} renderItem={row} emptyText="No data Found" />);
    expect(screen.getByText('No data Found')).toBeTruthy();
    view.rerender(
      <VirtualList data={['Otu', 'Abụọ']} renderItem={row} emptyText="No data Found" />,
    );
    expect(screen.queryByText('No data Found')).toBeNull();
    expect(screen.getByText('Abụọ')).toBeTruthy();
  });

  it('draws HTML as text, runs nothing from it and opens only safe links', () => {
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
    expect(opened.mock.calls).toEqual([['https://example.org/about']]);
    opened.mockRestore();
  });
});
