/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Press } from './Press.web';
import { PressStop } from './PressStop.web';

// The page's own components, as the web build has them in place of the phones'.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React DOM is driven here without a testing library, so this flag must be set for React to accept
// `act` without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
/**
 * `act` flushes the render, so a test can query the page right after this returns; `root` and
 * `host` hold one tree, so draw once per test.
 */
function draw(tree: ReactNode) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(tree));
}
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The cast hides a null: a label that is not on the page fails where the element is used.
 */
const byLabel = (label: string) => host.querySelector(`[aria-label="${label}"]`) as HTMLElement;
const click = (label: string) => act(() => byLabel(label).click());

describe('a pressable button on the page', () => {
  it('is the page’s own button, in the tab order, and a click is one press', () => {
    const onPress = jest.fn();
    draw(<Press accessibilityRole="button" accessibilityLabel="Open" onPress={onPress} />);
    expect(byLabel('Open').tagName).toBe('BUTTON');
    expect(byLabel('Open').tabIndex).toBe(0);
    click('Open');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press and leaves the tab order while disabled', () => {
    const onPress = jest.fn();
    draw(<Press accessibilityRole="button" accessibilityLabel="Open" onPress={onPress} disabled />);
    // The element is still clicked, so this also covers the check of `disabled` in the click
    // handler.
    click('Open');
    expect(onPress).not.toHaveBeenCalled();
    expect(byLabel('Open').getAttribute('aria-disabled')).toBe('true');
    expect(byLabel('Open').tabIndex).toBe(-1);
  });

  // Each row gives the ending of the test's name, the label clicked and the presses expected.
  // "Play" gives only "inner", because its button stops the click from rising; "Mark" gives none,
  // because the stop swallows it; "Words" is a bare span, so its click rises to the tile.
  it.each([
    ['a button inside it', 'Play', ['inner']],
    ['a part that only stops the press', 'Mark', []],
    ['what else it holds', 'Words', ['outer']],
  ])('leaves the press to %s', (_, label, presses) => {
    const pressed: string[] = [];
    draw(
      <Press role="button" accessibilityLabel="Tile" onPress={() => pressed.push('outer')}>
        <Press role="button" accessibilityLabel="Play" onPress={() => pressed.push('inner')} />
        <PressStop>
          <span aria-label="Mark" />
        </PressStop>
        <span aria-label="Words" />
      </Press>,
    );
    click(label);
    expect(pressed).toEqual(presses);
  });

  it('keeps React Native’s own pressable for a link', () => {
    const onPress = jest.fn();
    // Any role but "button" falls back to `Pressable`, which must still turn one click into one
    // press.
    draw(<Press accessibilityRole="link" accessibilityLabel="Site" onPress={onPress} />);
    expect(byLabel('Site').tagName).not.toBe('BUTTON');
    click('Site');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
