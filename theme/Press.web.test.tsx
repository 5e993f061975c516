/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { PressProps } from './Press';
import { Press } from './Press.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

function draw(props: Omit<PressProps, 'accessibilityLabel'>) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Press accessibilityLabel="Login" {...props} />));
  return host.querySelector('[aria-label="Login"]') as HTMLElement;
}

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function key(target: EventTarget, type: 'keydown' | 'keyup', name: string) {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe("the web's press area", () => {
  // A button's and a link's keys are left to the page, which turns them into their click.
  it.each([
    ['switch', 'Enter', 1],
    ['switch', ' ', 0],
    ['switch', 'a', 0],
    ['button', 'Enter', 0],
    ['button', ' ', 0],
    ['link', 'Enter', 0],
  ] as const)(
    'a %s pressed with %j presses %d time(s), once the key is up',
    (role, name, times) => {
      const onPress = jest.fn();
      const area = draw({ accessibilityRole: role, onPress });
      key(area, 'keydown', name);
      expect(onPress).not.toHaveBeenCalled();
      key(area, 'keyup', name);
      expect(onPress).toHaveBeenCalledTimes(times);
    },
  );

  it("is the page's own button: its click presses, Space is left to it, and it is in the tab order", () => {
    const onPress = jest.fn();
    const area = draw({ accessibilityRole: 'button', onPress });
    expect(area.tagName).toBe('BUTTON');
    expect(area.tabIndex).toBe(0);
    expect(key(area, 'keydown', ' ').defaultPrevented).toBe(false);
    key(area, 'keyup', ' ');
    area.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not press what the focus moved to while the key was down', () => {
    const onPress = jest.fn();
    const area = draw({ accessibilityRole: 'switch', onPress });
    const elsewhere = document.createElement('div');
    document.body.appendChild(elsewhere);
    key(area, 'keydown', 'Enter');
    key(elsewhere, 'keyup', 'Enter');
    // The next press is a press of its own.
    key(area, 'keyup', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
    elsewhere.remove();
  });

  it('while disabled takes no press, says so and leaves the tab order', () => {
    const onPress = jest.fn();
    const area = draw({ accessibilityRole: 'button', onPress, disabled: true });
    area.click();
    key(area, 'keydown', 'Enter');
    key(area, 'keyup', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
    expect(area.getAttribute('aria-disabled')).toBe('true');
    expect(area.tabIndex).toBe(-1);
  });
});
