/*
 * Runs the about page inside the rendered app against a fake service and checks what reaches the
 * screen, the alerts and Linking. Each test registers its answer for get-about-us before the page
 * opens, because the page asks as it opens. The first group covers the page itself and the answers
 * that leave it bare; the second feeds hostile and ordinary HTML through the record's content and
 * looks at which addresses get opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, type ImageStyle } from 'react-native';

import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp } from '@/test/renderApp';

const alerts = recordAlerts();
/**
 * Replaced for the whole run, so a pressed link leaves the test process alone and its address can
 * be read from the calls.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
let service: ReturnType<typeof fakeService>;

const about = (data: unknown): FakeAnswer => ({
  json: { result: true, message: 'About us', data },
});

// The recorders outlive a test, so they are emptied here. The member id is stored after the
// storage is cleared, since the clear would wipe an id stored before it.
beforeEach(async () => {
  alerts.clear();
  openURL.mockClear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install());
});

async function openAbout(answer: FakeAnswer) {
  service.on('get-about-us', answer);
  const view = await renderApp(['Home'], ['AboutUs']);
  // An empty async act lets the pending answer settle and the page redraw before the test looks at
  // it.
  await act(async () => undefined);
  return view;
}

/**
 * getBy throws on no match and on several, so each call also proves there is exactly one such
 * picture.
 */
const fixedPicture = () => screen.getByLabelText('Norvesa', { exact: true });

describe('the about page', () => {
  it('asks with an empty record, under the overlay, then draws the title, the picture and the HTML', async () => {
    // Holding the answers before the page opens keeps it in its loading state until release, so
    // both states can be checked.
    service.hold();
    service.on(
      'get-about-us',
      about({ title: 'Àbụ̀ Norvesa', content: '<h3>We</h3><p>Teach Igbo</p>' }),
    );
    await renderApp(['Home'], ['AboutUs']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(fixedPicture()).toBeTruthy();
    await act(async () => service.release());
    const asked = service.requests.filter((request) => request.path === 'get-about-us');
    expect(asked[0]).toMatchObject({ method: 'POST', body: {} });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Teach Igbo')).toBeTruthy();
    expect(screen.getByText('We')).toBeTruthy();
  });

  it('draws a picture wider than the window at the window width', async () => {
    await openAbout(
      about({
        title: 'About',
        content: '<img src="http://127.0.0.1:8080/media/wide.png" width="1600" height="600">',
      }),
    );
    // Picked by address, because the page's fixed picture is an Image too.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source?.uri === 'http://127.0.0.1:8080/media/wide.png');
    // A picture that was not found leaves width undefined and a percentage is a string; both fail
    // the number check below.
    const width = (StyleSheet.flatten(picture?.props.style) as ImageStyle | undefined)?.width;
    expect(typeof width === 'number' && width <= 750).toBe(true);
  });

  // The last column lists the alert titles expected: a refusal stays silent, a network failure
  // raises one.
  it.each<[string, FakeAnswer, string[]]>([
    ['a record without title or content', about({}), []],
    ['a refusal without data', { json: { result: false, message: 'No' } }, []],
    ['a failure', { networkError: true }, ['Alert']],
  ])('%s shows the fixed picture alone', async (_case, answer, titles) => {
    await openAbout(answer);
    expect(fixedPicture()).toBeTruthy();
    const headers = screen.getAllByRole('header');
    // The frame's title comes first, then the record's heading, which is drawn even when its text
    // is empty.
    expect(headers.map((header) => [header.props.children].flat().join(''))).toEqual(['About', '']);
    expect(alerts.shown().map((alert) => alert.title)).toEqual(titles);
  });
});

describe('HTML from the service', () => {
  // The last column is the address a press must open, or undefined when nothing may be opened.
  it.each<[string, string, string | undefined]>([
    ['a script', '<p>safe</p><script>steal()</script>', undefined],
    ['an event handler', '<p>safe</p><img src="x" onerror="steal()">', undefined],
    [
      'a frame',
      '<p>safe</p><iframe src="http://127.0.0.1:8080/pages/games">steal</iframe>',
      undefined,
    ],
    ['a javascript: link', '<p>safe <a href="javascript:steal()">press</a></p>', undefined],
    ['a data: link', '<p>safe <a href="data:text/html,steal">press</a></p>', undefined],
    ['a disguised link', '<p>safe <a href="  JavaScript:steal()">press</a></p>', undefined],
    [
      'a web link',
      '<p>safe <a href="http://127.0.0.1:8080/pages/games">press</a></p>',
      'http://127.0.0.1:8080/pages/games',
    ],
    [
      'a mail link',
      '<p>safe <a href="mailto:hello@norvesa.ng">press</a></p>',
      'mailto:hello@norvesa.ng',
    ],
  ])('%s runs nothing and opens only what is safe', async (_case, content, opened) => {
    await openAbout(about({ title: 'About', content }));
    expect(screen.getByText(/safe/)).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    // A refused link may vanish or stay as plain text. Either will do, as long as a press on it
    // opens nothing.
    const link = screen.queryByText('press');
    if (link) fireEvent.press(link);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened ? [opened] : []);
  });
});
