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
  it.each([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['switch', 'Enter', 1],
    ['switch', ' ', 0],
    // A link's Enter is left to the page, as React Native's pressable leaves it.
    ['link', 'Enter', 0],
    ['button', 'a', 0],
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

  it('takes a click, keeps Space from scrolling the page, and is in the tab order', () => {
    const onPress = jest.fn();
    const area = draw({ accessibilityRole: 'button', onPress });
    expect(area.getAttribute('role')).toBe('button');
    expect(area.tabIndex).toBe(0);
    expect(key(area, 'keydown', ' ').defaultPrevented).toBe(true);
    key(area, 'keyup', ' ');
    area.click();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does not press what the focus moved to while the key was down', () => {
    const onPress = jest.fn();
    const area = draw({ accessibilityRole: 'button', onPress });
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
