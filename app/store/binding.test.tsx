import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_LESSON_DETAILS, API_VLS } from './actionTypes';
import { StoreProvider, useAppSelector } from './binding';
import { makeStore } from './index';

function Details({ onDraw }: { onDraw: () => void }) {
  const data = useAppSelector((state) => state.lessonDetailsApiResponseDataConfig.ldetailsdata);
  onDraw();
  return <Text>{JSON.stringify(data)}</Text>;
}

describe('the store binding', () => {
  it('draws a screen again when its field changes, and not for the changes of other slices', () => {
    const store = makeStore();
    const draw = jest.fn();
    render(
      <StoreProvider store={store}>
        <Details onDraw={draw} />
      </StoreProvider>,
    );
    expect(draw).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({ type: API_VLS, payload: [{ name_in_english: 'Standard 1' }] });
    });
    expect(draw).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({ type: API_LESSON_DETAILS, payload: { data_list: [{ id: 7 }] } });
    });
    expect(draw).toHaveBeenCalledTimes(2);
    expect(screen.getByText('{"data_list":[{"id":7}]}')).toBeTruthy();
  });

  it('says plainly when a screen is drawn outside the store', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Details onDraw={jest.fn()} />)).toThrow(/inside StoreProvider/);
    quiet.mockRestore();
  });
});
