import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLater } from './screenWrappers';

function Loaded() {
  return <Text>loaded</Text>;
}

describe('loadLater', () => {
  it('asks again for code that failed to arrive, at the next drawing', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Later = loadLater(load);
    const first = render(<Later />);
    await act(async () => undefined);
    expect(screen.queryByText('loaded')).toBeNull();
    first.unmount();

    render(<Later />);
    await act(async () => undefined);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once for every drawing after the code has arrived', async () => {
    const load = jest.fn(async () => Loaded);
    const Later = loadLater(load);
    await Later.preload();
    render(
      <>
        <Later />
        <Later />
      </>,
    );
    expect(screen.getAllByText('loaded')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
