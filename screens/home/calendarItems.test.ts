/*
 * Checks how `eventItems` and `planItems` turn the raw contents of the event slice into agenda
 * items grouped by day key. Each case builds a result or a plan by hand, passes it to one of the
 * two and compares the map that comes back, or expects undefined where nothing can be rebuilt.
 * Cases that check exact colours or heights pass `draws` in place of `Math.random`, so their
 * numbers depend on the order in which the code draws.
 */
import { eventItems, planItems } from './calendarItems';

/** A fixed series of draws, so that colours and heights can be checked. */
const draws = (...values: number[]) => {
  // The index wraps round, so a short series serves a longer run: with four values, the fifth draw
  // gives the first again.
  let next = 0;
  return () => values[next++ % values.length];
};

/**
 * `extra` is spread last, so a case can override a default, even with undefined.
 */
const event = (date: string, title: string, extra: Record<string, unknown> = {}) => ({
  title,
  date,
  backgroundColor: '#0068CA',
  eventTextColor: '#FFFFFF',
  ...extra,
});

describe('the week rebuilt from the event slice', () => {
  it('groups the events by their date in the answer order, with heights from 50 to 149', () => {
    const items = eventItems(
      [
        [
          event('2026-12-21', 'Greetings'),
          event('2026-12-23', 'Write'),
          event('2026-12-21', 'Song', { eventTextColor: undefined }),
        ],
      ],
      draws(0.1, 0.999, 0.5),
    );
    // Each event takes one draw in answer order, not group order: 0.1 gives 15, raised to 50;
    // 0.999 gives 149 for "Write"; 0.5 gives 75 for "Song".
    expect(items).toEqual({
      '2026-12-21': [
        {
          name: 'Greetings',
          backgroundColor: '#0068CA',
          eventTextColor: '#FFFFFF',
          height: 50,
          day: '2026-12-21',
        },
        {
          name: 'Song',
          backgroundColor: '#0068CA',
          eventTextColor: undefined,
          height: 75,
          day: '2026-12-21',
        },
      ],
      '2026-12-23': [expect.objectContaining({ name: 'Write', height: 149 })],
    });
  });

  it.each<[string, unknown]>([
    ['an empty week', [[]]],
    ['a result that is no list', 'events'],
    ['the answer itself instead of a list of it', [event('2026-12-21', 'x')]],
    ['the calendar types of the home screen, which leave it empty', undefined],
    ['the starter plan, whose result is a flag', [true]],
    ['a failure', { error: { message: 'offline' } }],
  ])('rebuilds nothing from %s', (_name, result) => {
    expect(eventItems(result)).toBeUndefined();
  });

  it('leaves out records that are no events or name no real day', () => {
    expect(
      eventItems([[null, 'x', event('someday', 'Lost'), event('2026-12-22', 'Kept')]]),
    ).toEqual({
      '2026-12-22': [expect.objectContaining({ name: 'Kept' })],
    });
  });
});

describe('the starter plan laid onto the month', () => {
  // Months count from 0, so 10 is November. The day and hour do not matter, since the plan is laid
  // from the first of the month.
  const inNovember = new Date(2026, 10, 17, 9);
  const plan = (...schedules: unknown[]) => ({ schedules });

  it('puts plan day n on day n of this month, running on past its end', () => {
    const items = planItems(
      plan({ date: 1, title: 'One' }, { date: 30, title: 'Thirty' }, { date: 31, title: 'More' }),
      inNovember,
    );
    // November has 30 days, so plan day 31 lands on 1 December.
    expect(Object.keys(items ?? {})).toEqual(['2026-11-01', '2026-11-30', '2026-12-01']);
  });

  it('keeps the answer order within a day and draws the colour, text colour and link', () => {
    const items = planItems(
      plan(
        { date: 2, title: 'First', url: 'http://127.0.0.1:8080/pages/songs' },
        { date: 2, title: 'Second', url: '' },
      ),
      inNovember,
      draws(0, 0.5, 0.9999, 0.2),
    );
    // Each entry takes four draws, three for the colour and then one for the height: 0, 0.5 and
    // 0.9999 become 0, 128 and 255, and 0.2 gives 30, raised to 50.
    expect(items?.['2026-11-02']).toEqual([
      {
        name: 'First',
        backgroundColor: 'rgb(0,128,255)',
        eventTextColor: '#000',
        height: 50,
        day: '2026-11-02',
        url: 'http://127.0.0.1:8080/pages/songs',
      },
      expect.objectContaining({ name: 'Second', url: undefined }),
    ]);
  });

  it('draws new colours and heights at every rebuild of the same plan', () => {
    const answer = plan({ date: 3, title: 'Sing' });
    const first = planItems(answer, inNovember, draws(0.1))?.['2026-11-03'][0];
    const second = planItems(answer, inNovember, draws(0.9))?.['2026-11-03'][0];
    expect(first?.name).toBe(second?.name);
    // A draw of 0.1 makes each colour part 25 and the height 50; 0.9 makes them 230 and 135.
    expect(first?.backgroundColor).not.toBe(second?.backgroundColor);
    expect(first?.height).not.toBe(second?.height);
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data without schedules', {}],
    ['an empty plan', plan()],
    ['a failure record', { error: { message: 'offline' } }],
    ['the week events of the calendar screen', { ctype: 'events' }],
  ])('rebuilds nothing from %s', (_name, data) => {
    expect(planItems(data, inNovember)).toBeUndefined();
  });
});
