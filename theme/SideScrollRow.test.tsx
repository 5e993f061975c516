/*
 * Drives the row by hand-made layout, content-size and scroll events, since nothing is measured
 * under test, and reads back which edge fades are drawn. The helper reports a view 390 wide; each
 * test then reports a content width before it expects a fade.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SideScrollRow } from './SideScrollRow';
import { Text } from './Text';

/**
 * The fades are hidden from accessibility, and queries skip such elements unless this option is
 * passed.
 */
const hidden = { includeHiddenElements: true };

function drawRow() {
  render(
    <SideScrollRow fadeColour="#FFFAF1" fadeWidth={40} accessibilityRole="tablist">
      <Text>One</Text>
      <Text>Two</Text>
    </SideScrollRow>,
  );
  const row = screen.UNSAFE_getByType(ScrollView);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  return row;
}

const fades = () =>
  ['fade-before', 'fade-after'].filter((id) => screen.queryByTestId(id, hidden) !== null);
const scrollTo = (row: ReturnType<typeof drawRow>, x: number) =>
  fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('a row that scrolls sideways', () => {
  it('fades out at each edge beyond which more of it lies', () => {
    const row = drawRow();
    // The content width is still 0 here, so nothing can lie beyond the right edge.
    expect(fades()).toEqual([]);
    fireEvent(row, 'contentSizeChange', 800, 50);
    expect(fades()).toEqual(['fade-after']);
    scrollTo(row, 200);
    expect(fades()).toEqual(['fade-before', 'fade-after']);
    // Scrolled to the end, give or take a fraction of a point.
    scrollTo(row, 409.6);
    // The view now ends at 409.6 + 390 = 799.6, past 800 less the one point of slack, so the right
    // fade goes.
    expect(fades()).toEqual(['fade-before']);
  });

  it('shows no fade when the whole row fits', () => {
    const row = drawRow();
    fireEvent(row, 'contentSizeChange', 390, 50);
    expect(fades()).toEqual([]);
  });

  it('keeps its fades away from screen readers', () => {
    const row = drawRow();
    fireEvent(row, 'contentSizeChange', 800, 50);
    expect(screen.queryByTestId('fade-after', hidden)).not.toBeNull();
    expect(screen.queryByTestId('fade-after')).toBeNull();
  });
});
