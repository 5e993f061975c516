/*
 * Drives the app from home through the profile to the followed courses, against a fake service,
 * and checks the rows, how many are drawn at first, the empty case and the way back. The course
 * list travels in the profile's route params, so each case sets its data there and not in a
 * service answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { completedLesson, profileMember } from '@/test/fixtures/account';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames } from '@/test/renderApp';

const alerts = recordAlerts();

beforeEach(async () => {
  // The recorder is shared by all the cases, so an alert left from one would break the exact list
  // another expects.
  alerts.clear();
  await AsyncStorage.clear();
  serveHome(fakeService().install());
});

async function openProgress(details: unknown) {
  await renderApp(['Home'], ['Profile', { userDetails: profileMember, course: details }]);
  // The press is awaited inside act so that the updates it starts settle before the heading is
  // looked for.
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'My Progress' })),
  );
  await screen.findByText('Courses Following');
}

describe('the courses followed', () => {
  it('shows each lesson with its section, local completion date and the badge', async () => {
    await openProgress([
      completedLesson(0, '2026-03-04 09:15:00'),
      completedLesson(1, 'not a date'),
      { lesson_name: 'Egwu' },
    ]);
    // The pattern also fits dated labels such as "completed on 03/04/2026", so it finds rows with
    // and without a date.
    const rows = screen.getAllByLabelText(/, completed/);
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('Ụlọ akwụkwọ 1')).toBeTruthy();
    expect(within(rows[0]).getByText('Speak')).toBeTruthy();
    // The time given has no offset and is read as local, so this day holds in whatever zone the
    // test runs.
    expect(within(rows[0]).getByText('03/04/2026')).toBeTruthy();
    // "not a date" gives an empty date, and the label then stops at "completed".
    expect(rows[1].props.accessibilityLabel).toBe('Ụlọ akwụkwọ 2, Read, completed');
    expect(within(rows[1]).queryByText(/Invalid|NaN/)).toBeNull();
    expect(screen.getAllByText('  COMPLETED  ')).toHaveLength(3);
    expect(alerts.shown()).toEqual([]);
  });

  it('draws the first ten of thirty rows at once', async () => {
    await openProgress(Array.from({ length: 30 }, (_, i) => completedLesson(i)));
    const drawn = screen.getAllByLabelText(/, completed/).length;
    expect(drawn).toBeGreaterThanOrEqual(10);
    expect(drawn).toBeLessThan(30);
  });

  it.each([
    ['an empty list', []],
    ['a missing list', undefined],
  ])('says "No data Found" once for %s', async (_case, details) => {
    await openProgress(details);
    // Comparing the whole list is what proves "once": a second alert would fail it.
    expect(alerts.shown()).toEqual([
      { title: 'Norvesa', message: 'No data Found', buttons: ['OK'] },
    ]);
    expect(screen.queryAllByText('  COMPLETED  ')).toHaveLength(0);
  });

  it('goes back to the profile, which keeps its edits', async () => {
    await renderApp(
      ['Home'],
      ['Profile', { userDetails: profileMember, course: [completedLesson(0)] }],
    );
    // The edit is made before leaving, so finding it afterwards shows the profile was kept and not
    // filled again from its params.
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Chidiebere');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'My Progress' })));
    await screen.findByText('Courses Following');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['Login', 'Home', 'Profile']);
    expect(screen.getByLabelText('First Name').props.value).toBe('Chidiebere');
  });
});
