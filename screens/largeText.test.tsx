import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { RouteParams } from '@/app/routeNames';
import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { moduleEntry, serveLessonDetails } from '@/test/fixtures/learning';
import { renderApp } from '@/test/renderApp';

// Phones draw text at the member's font scale, up to twice the size and more; the layout has no
// say in it. A box of fixed height around text then cuts it, and a screen that cannot scroll
// pushes its controls out of reach. So on these screens every text stands in boxes that grow with
// it, up to the nearest scrolling view.

recordAlerts();

type Node = { type: unknown; props: { style?: unknown } | null; parent: Node | null };

function fixedBoxes(): string[] {
  const found: string[] = [];
  const texts = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'Text',
  ) as unknown as Node[];
  for (const text of texts) {
    for (let node = text.parent; node; node = node.parent) {
      if (node.type === 'RCTScrollView') break;
      if (typeof node.type !== 'string') continue;
      const style = (StyleSheet.flatten(node.props?.style as ViewStyle) ?? {}) as ViewStyle;
      if (typeof style.height === 'number' || typeof style.maxHeight === 'number') {
        found.push(`${String(node.type)} of height ${style.height ?? style.maxHeight}`);
        break;
      }
    }
  }
  return [...new Set(found)];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeMemberId('f3a9');
  const service = serveHome(fakeService().install());
  serveLessonDetails(service).on('get-lesson-category', {
    json: {
      result: true,
      data: [moduleEntry(0), moduleEntry(1, 'Nnwere Onwe [Independence Day]')],
    },
  });
});

describe.each<[string, [string, RouteParams?][], string]>([
  ['the sign-in screen', [], 'Login'],
  ['the home screen', [['Home']], 'Standard 1'],
  ['a lesson grid', [['Home'], ['LessonListing', { type: 'lesson', sectionId: 1 }]], 'Module'],
  [
    'the lesson details',
    [['Home'], ['LessonDetails', { lesson: 'Ụlọ [House]', lessonId: 7 }]],
    'Mavelting Fun',
  ],
])('%s at a large font scale', (_, path, shown) => {
  it('holds every text in boxes that grow with it', async () => {
    await renderApp(...path);
    await screen.findAllByText(shown);
    await act(async () => undefined);
    expect(fixedBoxes()).toEqual([]);
  });
});
