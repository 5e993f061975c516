/*
 * Draws small components on a fresh store and counts their draws, to show that the hooks redraw
 * only for the data a component selects. Actions are dispatched on the store from outside, inside
 * act, so that any redraw has finished before the count is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { API_LESSON_DETAILS, API_VLS, apiBegin } from './actionTypes';
import { useAppFields, useAppSelector } from './binding';
import { makeStore, type RootState } from './index';

function Details({ onDraw }: { onDraw: () => void }) {
  const data = useAppSelector((state) => state.lessonDetailsApiResponseDataConfig.ldetailsdata);
  onDraw();
  return <Text>{JSON.stringify(data)}</Text>;
}

/**
 * The selector and the field list stand outside the component, so every draw passes the same two
 * objects.
 */
const homeSlice = (state: RootState) => state.homeApiResponseDataConfig;
const HOME_FIELDS = ['data', 'message'] as const;

function HomeFields({ onDraw }: { onDraw: (fields: object) => void }) {
  const fields = useAppFields(homeSlice, HOME_FIELDS);
  onDraw(fields);
  return <Text>{JSON.stringify(fields.data)}</Text>;
}

function drawn(node: React.ReactElement) {
  const store = makeStore();
  render(<Provider store={store}>{node}</Provider>);
  return store;
}

describe('the store hooks', () => {
  it('draw a screen again when its field changes, and not for the changes of other slices', () => {
    const draw = jest.fn();
    const store = drawn(<Details onDraw={draw} />);
    expect(draw).toHaveBeenCalledTimes(1);
    act(() => {
      // This fills the home slice, which Details does not select, so the count stays at one.
      store.dispatch({ type: API_VLS, payload: [{ name_in_english: 'Standard 1' }] });
    });
    expect(draw).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({ type: API_LESSON_DETAILS, payload: { data_list: [{ id: 7 }] } });
    });
    expect(draw).toHaveBeenCalledTimes(2);
    expect(screen.getByText('{"data_list":[{"id":7}]}')).toBeTruthy();
  });

  it('keep the same record of some fields while only the slice around them changes', () => {
    const records: object[] = [];
    const store = drawn(<HomeFields onDraw={(fields) => records.push(fields)} />);
    // A begin raises the slice's flag, a new record of the slice with the same data and message.
    act(() => {
      store.dispatch(apiBegin());
    });
    // Each draw pushes its record, so a redraw with equal contents would still show up as a second
    // entry.
    expect(records).toHaveLength(1);
    act(() => {
      store.dispatch({ type: API_VLS, payload: [{ id: 1 }], message: 'ok', result: true });
    });
    expect(records).toHaveLength(2);
    // The action's result is absent here because HOME_FIELDS does not name it.
    expect(records[1]).toEqual({ data: [{ id: 1 }], message: 'ok' });
    expect(screen.getByText('[{"id":1}]')).toBeTruthy();
  });
});
