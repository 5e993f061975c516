/*
 * Walks the blog from the list to a post's page and its reply form, in the rendered app over a
 * fake service. The set-up serves one video post with two comments and accepts replies; a test
 * that needs another answer registers it before the request goes out. Requests, alerts, the
 * navigation stack and the top page's params are read back to check each step. Wording, reply
 * checks and time format are also tested directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storeMemberId } from '@/app/session';
import { GENERIC_ALERT_TEXT } from '@/services/directRequest';
import { NOT_ANSWERING_TEXT, UNREACHABLE_TEXT } from '@/services/failureWords';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames, topParams } from '@/test/renderApp';

import { commentTime } from './commentTime';
import { commentCount, replyProblem, type Reply } from './useBlogComent';

// Jest lifts this call above the imports, so the factory fetches its fixture itself instead of
// using an imported name.
jest.mock('expo-video', () => jest.requireActual('@/test/fixtures/learning').fakeExpoVideo());

const alerts = recordAlerts();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
let service: ReturnType<typeof fakeService>;

const comments = [
  { comment_id: 1, name: 'Chioma', created_date_time: '17 Jan 2026, 15:20', comment: 'Daalụ!' },
  { comment_id: 2, name: 'Emeka', created_date_time: '18 Jan 2026, 09:05', comment: 'Ọ dị mma' },
];

/**
 * The id runs through the title, the description and the addresses, so post(2, '3') is "Post 2"
 * with its media at post-2. Fields in extra come last and win over the defaults.
 */
const post = (id: number, kind: unknown, extra: Record<string, unknown> = {}) => ({
  blog_id: id,
  blog_title: `Post ${id}`,
  blog_description: `About post ${id}`,
  post_day: '17',
  post_month: 'Jan',
  blog_file_type: kind,
  blog_image: `http://127.0.0.1:8080/media/post-${id}`,
  preview_image: `http://127.0.0.1:8080/media/preview-${id}.png`,
  blog_comments: comments,
  ...extra,
});

/**
 * Called with no arguments it answers with an empty list, still as a success.
 */
const posts = (...list: unknown[]): FakeAnswer => ({
  json: { result: true, message: 'Blog posts', data: list },
});

// Storage is cleared before the member id goes in, and the service is built anew, so neither
// requests nor answers carry over between tests.
beforeEach(async () => {
  alerts.clear();
  openURL.mockClear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install())
    .on('blog-list', posts(post(1, 1)))
    .on('add-blog-comment', {
      json: { result: true, message: 'Daalụ! Your comment has been added.' },
    });
});

/**
 * A function, so that it counts the requests made up to the moment of the call.
 */
const listRequests = () => service.requests.filter((request) => request.path === 'blog-list');

async function openBlog() {
  const view = await renderApp(['Home'], ['Blog']);
  await act(async () => undefined);
  return view;
}

describe('a card by its media kind, read by value', () => {
  // The kind may come as a number or as its text. 0 and undefined match neither special kind and
  // fall back to the picture.
  it.each<[unknown, 'play' | 'link' | 'picture']>([
    [1, 'play'],
    ['1', 'play'],
    [3, 'link'],
    ['3', 'link'],
    [2, 'picture'],
    [0, 'picture'],
    [undefined, 'picture'],
  ])('kind %p draws %s', async (kind, expected) => {
    service.on('blog-list', posts(post(1, kind)));
    await openBlog();
    // Both controls are checked in every row, so "picture" means that neither is there.
    expect(screen.queryByRole('button', { name: 'Play Post 1' }) !== null).toBe(
      expected === 'play',
    );
    expect(screen.queryByRole('link', { name: 'CLICK HERE, Post 1' }) !== null).toBe(
      expected === 'link',
    );
    // READ MORE does not depend on the kind.
    expect(screen.getByRole('button', { name: 'READ MORE, Post 1' })).toBeTruthy();
  });

  it('the play mark opens the video viewer and CLICK HERE the outside page', async () => {
    service.on('blog-list', posts(post(1, 1), post(2, '3')));
    await openBlog();
    // Pressed first, while the list is still the top page; the play mark then puts the video page
    // over it.
    fireEvent.press(screen.getByRole('link', { name: 'CLICK HERE, Post 2' }));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8080/media/post-2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play Post 1' })));
    expect(stackNames().at(-1)).toBe('video');
    // The type is BlogMedia's own number for a video, not the kind as the service wrote it.
    expect(topParams()).toEqual({ link: 'http://127.0.0.1:8080/media/post-1', type: 1 });
  });

  // None of these answers yields a card. Only the network failure raises an alert; data of the
  // wrong shape is treated as an empty list.
  it.each<[string, FakeAnswer, string[]]>([
    ['an empty list', posts(), []],
    ['a refusal without data', { json: { result: false, message: 'No' } }, []],
    ['data that is no list', { json: { result: true, data: { posts: 1 } } }, []],
    ['a failure', { networkError: true }, ['Alert']],
  ])('%s shows the frame alone', async (_case, answer, titles) => {
    service.on('blog-list', answer);
    await openBlog();
    expect(screen.queryAllByRole('button', { name: /^READ MORE/ })).toHaveLength(0);
    expect(alerts.shown().map((alert) => alert.title)).toEqual(titles);
  });
});

describe('the post page', () => {
  // Goes through the list, so the page gets the very params that READ MORE builds.
  async function openPost() {
    await openBlog();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'READ MORE, Post 1' })),
    );
  }

  it('READ MORE hands over the post unchanged, and the page shows exactly those comments', async () => {
    await openPost();
    // toEqual compares the whole record, so a param added to or dropped from detailParams fails
    // here.
    expect(topParams()).toEqual({
      title: 'Post 1',
      description: 'About post 1',
      type: 1,
      image: 'http://127.0.0.1:8080/media/post-1',
      blogId: 1,
      comment: comments,
      preview: 'http://127.0.0.1:8080/media/preview-1.png',
    });
    expect(screen.getByText('2 Comments')).toBeTruthy();
    expect(screen.getByText('Ọ dị mma')).toBeTruthy();
    expect(screen.getByText('17 Jan 2026, 15:20')).toBeTruthy();
  });

  // Zero takes the singular, unlike ordinary English.
  it.each<[number, string]>([
    [0, '0 Comment'],
    [1, '1 Comment'],
    [2, '2 Comments'],
    [11, '11 Comments'],
  ])('%d comments read "%s"', (count, text) => {
    expect(commentCount(count)).toBe(text);
  });

  // All three fields are checked for presence before the e-mail is checked for form, so "uju@"
  // without a comment is told about the comment first. Nothing is trimmed: a single blank passes
  // as a name.
  it.each<[string, Partial<Reply>, string | undefined]>([
    ['everything empty', {}, 'Please enter Name'],
    ['no e-mail', { name: 'Uju' }, 'Please enter Email'],
    ['a bad e-mail and no comment', { name: 'Uju', email: 'uju@' }, 'Please enter Comment'],
    [
      'only a bad e-mail',
      { name: 'Uju', email: 'uju@', comment: 'Hi' },
      'Please enter valid email address',
    ],
    ['blanks, which count as text', { name: ' ', email: 'u@example.com', comment: ' ' }, undefined],
  ])('the reply checks: %s', (_case, reply, problem) => {
    expect(replyProblem({ name: '', email: '', comment: '', ...reply })).toBe(problem);
  });

  // Each row gives the answer, the alerts it must raise, and whether the reply counts as accepted.
  // Acceptance empties the form and adds the comment; in the other rows the typed text stays, so
  // the member can send it again.
  it.each<[string, FakeAnswer, { title: string; message: string }[], boolean]>([
    [
      'accepted',
      { json: { result: true, message: 'Daalụ!' } },
      [{ title: 'Norvesa', message: 'Daalụ!' }],
      true,
    ],
    [
      'refused',
      { json: { result: false, message: 'Not found' } },
      [{ title: 'Norvesa', message: 'Not found' }],
      false,
    ],
    ['empty', { text: '' }, [{ title: 'Message', message: GENERIC_ALERT_TEXT }], false],
    ['unreachable', { networkError: true }, [{ title: 'Alert', message: UNREACHABLE_TEXT }], false],
    [
      'met by a 500 page',
      { status: 500, text: '<html>Internal Server Error</html>' },
      [{ title: 'Alert', message: NOT_ANSWERING_TEXT }],
      false,
    ],
  ])(
    'a reply %s: its alert, the overlay gone, the reply shown only once accepted',
    async (_case, answer, shown, emptied) => {
      service.on('add-blog-comment', answer);
      await openPost();
      fireEvent.changeText(screen.getByLabelText('Name*'), 'Ụzọ');
      fireEvent.changeText(screen.getByLabelText('Email*'), 'uzo@example.com');
      fireEvent.changeText(screen.getByLabelText('Comments*'), 'Ọ dị mma');
      // Held only now, because the list's answer had to come through for the post to open.
      service.hold();
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // Lets the press take effect while the answer is still held, so the overlay can be seen.
      await act(async () => undefined);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await act(async () => service.release());
      const sent = service.requests.filter((request) => request.path === 'add-blog-comment');
      // website goes out as empty text although the form has no field for it.
      expect(sent[0].body).toEqual({
        blog_id: 1,
        name: 'Ụzọ',
        email: 'uzo@example.com',
        website: '',
        comment: 'Ọ dị mma',
      });
      // Reduced to title and message, so other details of an alert do not matter here.
      expect(alerts.shown().map(({ title, message }) => ({ title, message }))).toEqual(shown);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByLabelText('Name*').props.value).toBe(emptied ? '' : 'Ụzọ');
      // The post starts with two comments, so an accepted reply makes three.
      expect(screen.getByText(emptied ? '3 Comments' : '2 Comments')).toBeTruthy();
    },
  );

  it('an accepted reply stays with the post after Back and READ MORE, with no new request', async () => {
    await openPost();
    fireEvent.changeText(screen.getByLabelText('Name*'), 'Ụzọ');
    fireEvent.changeText(screen.getByLabelText('Email*'), 'uzo@example.com');
    // Typed as a letter and its mark, shown as the service will store it.
    fireEvent.changeText(screen.getByLabelText('Comments*'), 'Ka o\u0323 di\u0323');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // Run twice, right after sending and again after leaving and reopening the post, so both views
    // must agree.
    const shownReply = () => {
      expect(screen.getByText('3 Comments')).toBeTruthy();
      const names = screen.getAllByText(/^(Chioma|Emeka|Ụzọ)$/);
      // Exactly three names: the reply is neither lost nor added a second time, and it stands
      // last.
      expect(names).toHaveLength(3);
      expect(names.at(-1)).toBe(screen.getByText('Ụzọ'));
      expect(screen.getByText('Ka ọ dị')).toBeTruthy();
    };
    shownReply();
    // The pages below stay mounted with Back buttons of their own; the last one belongs to the top
    // page.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as never);
    await act(async () => undefined);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'READ MORE, Post 1' })),
    );
    shownReply();
    // The reopened page gets the reply through its params, so it was kept with the post in the
    // list. It carries no comment_id, and its time is matched by pattern because it depends on the
    // clock.
    expect(topParams()?.comment).toEqual([
      ...comments,
      {
        name: 'Ụzọ',
        created_date_time: expect.stringMatching(/^\d{1,2} \w{3} \d{4}, \d{2}:\d{2}$/),
        comment: 'Ka ọ dị',
      },
    ]);
    // Still the first request alone, so the reply did not come from fetching the list again.
    expect(listRequests()).toHaveLength(1);
  });

  // The day is not padded while the hours and minutes are: 7 Jan, 09:05. The second date is one
  // minute from the new year, so local time in a zone ahead of UTC would show the wrong day and
  // year.
  it('writes a reply’s time as the service writes comments’, in UTC', () => {
    expect(commentTime(new Date(Date.UTC(2026, 0, 7, 9, 5)))).toBe('7 Jan 2026, 09:05');
    expect(commentTime(new Date(Date.UTC(2026, 11, 31, 23, 59)))).toBe('31 Dec 2026, 23:59');
  });

  it('caps the reply’s fields and counts the comment near its cap', async () => {
    await openPost();
    expect(screen.getByLabelText('Name*').props.maxLength).toBe(100);
    expect(screen.getByLabelText('Email*').props.maxLength).toBe(254);
    expect(screen.getByLabelText('Comments*').props.maxLength).toBe(2000);
    // 1,980 characters are 20 short of the cap, near enough for the counter to appear.
    fireEvent.changeText(screen.getByLabelText('Comments*'), 'a'.repeat(1980));
    expect(screen.getByText('1,980 / 2,000')).toBeTruthy();
  });

  it('back returns to the list below, with no second list and no new request', async () => {
    await openPost();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as never);
    await act(async () => undefined);
    // A single Blog in the stack shows that Back pops the post's page instead of opening another
    // list.
    expect(stackNames()).toEqual(['Login', 'Home', 'Blog']);
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'READ MORE, Post 1' })).toBeTruthy();
  });
});
