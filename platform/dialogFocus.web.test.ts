/**
 * @jest-environment jsdom
 */
import { openDialog, settleDialogFocus } from './dialogFocus.web';

/** A layer of the page as the app draws them: a child of the body at a stacking level. */
function layer(level: number, html: string): HTMLElement {
  const element = document.createElement('div');
  element.style.position = 'fixed';
  // openDialog reads this inline z-index to place the dialog among the open ones.
  element.style.zIndex = String(level);
  element.innerHTML = html;
  // It must be a direct child of the body: the code climbs from a dialog to that child to find its
  // layer, and marks such children inert.
  document.body.appendChild(element);
  return element;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const focused = () => document.activeElement?.id;

function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  // Sent from the focused element so it bubbles as a real key would. No browser acts on it here,
  // so defaultPrevented is what shows whether the dialog took the key.
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const ALERT = `<div id="alert"><div id="ok" tabindex="0">OK</div><div id="cancel" tabindex="0">CANCEL</div></div>`;
/**
 * Close stands before the field on purpose: focus landing on email shows that a text field is
 * preferred to the first button.
 */
const WINDOW = `<div id="window"><div id="close" tabindex="0">Close</div><input id="email" /><div id="send" tabindex="0">SEND</div></div>`;

let page: HTMLElement;
/**
 * Closing a dialog twice does nothing the second time, so a test may close one itself and still
 * leave it listed here.
 */
const closings: (() => void)[] = [];
/** Opens the dialog and lets the frame that shows it pass, after which it holds the focus. */
function open(element: HTMLElement, escape?: () => void) {
  const close = openDialog(element, () => escape);
  closings.push(close);
  afterTheFrame();
  return close;
}

function afterTheFrame() {
  jest.advanceTimersByTime(50);
}

beforeEach(() => {
  // The clock must be faked before a dialog opens, or the focus move it schedules would run
  // outside the test's control.
  jest.useFakeTimers();
  page = layer(0, `<div id="opener" tabindex="0">Login</div><div id="other" tabindex="0"></div>`);
  byId('opener').focus();
});

afterEach(() => {
  // The open dialogs and the key listener live in the module, not in the page, so clearing the
  // body alone would carry them into the next test.
  closings.splice(0).forEach((close) => close());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('a dialog on the web', () => {
  it('takes the focus on its first button, leaves the page inert, and gives both back', () => {
    const close = open(layer(100001, ALERT).firstElementChild as HTMLElement);
    expect(focused()).toBe('ok');
    expect(page.hasAttribute('inert')).toBe(true);

    close();
    expect(focused()).toBe('opener');
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it('starts a window that asks for typing in its field', () => {
    open(layer(9999, WINDOW).firstElementChild as HTMLElement);
    expect(focused()).toBe('email');
  });

  it('keeps Tab and Shift+Tab inside', () => {
    open(layer(100001, ALERT).firstElementChild as HTMLElement);
    byId('cancel').focus();
    // Of two buttons, cancel is at index 1, the last, so Tab wraps to ok at 0; Shift+Tab from 0
    // then wraps back to 1.
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(focused()).toBe('ok');
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(focused()).toBe('cancel');
    // Between the ends the browser moves the focus itself.
    expect(press('Tab', true).defaultPrevented).toBe(false);
  });

  it('runs its Esc handler', () => {
    const escape = jest.fn();
    open(layer(9999, WINDOW).firstElementChild as HTMLElement, escape);
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(escape).toHaveBeenCalledTimes(1);
  });

  it('gives Enter nothing beneath it: the button that raised it is not pressed again', () => {
    const beneath = jest.fn();
    page.addEventListener('keydown', beneath);
    open(layer(100001, ALERT).firstElementChild as HTMLElement);
    byId('opener').focus(); // jsdom does not keep the focus out of inert parts
    // The key's target is outside the dialog, so the capturing listener on window stops it before
    // the page sees it and pulls the focus back in.
    press('Enter');
    expect(beneath).not.toHaveBeenCalled();
    expect(focused()).toBe('ok');
  });
});

describe('a dialog before the frame that shows it', () => {
  // The screen committed with the dialog is laid out once, by that frame, not first for the focus.
  it('reads no computed style and leaves the focus where it is', () => {
    const computed = jest.spyOn(window, 'getComputedStyle');
    const element = layer(100001, ALERT).firstElementChild as HTMLElement;
    // Called directly rather than through open, which would let the frame pass.
    closings.push(openDialog(element));
    expect(computed).not.toHaveBeenCalled();
    expect(focused()).toBe('opener');
    expect(page.hasAttribute('inert')).toBe(true);

    afterTheFrame();
    expect(focused()).toBe('ok');
    computed.mockRestore();
  });

  it('already keeps Enter and Esc from the page beneath', () => {
    const beneath = jest.fn();
    page.addEventListener('keydown', beneath);
    const escape = jest.fn();
    closings.push(openDialog(layer(9999, WINDOW).firstElementChild as HTMLElement, () => escape));
    expect(press('Enter').defaultPrevented).toBe(true);
    expect(beneath).not.toHaveBeenCalled();
    // The refused Enter moves the focus in at once, without waiting for the frame.
    expect(focused()).toBe('email');
    press('Escape');
    expect(escape).toHaveBeenCalledTimes(1);
  });

  it('whose buttons are drawn a frame after it opened takes the first of them once they show', () => {
    const beneath = jest.fn();
    page.addEventListener('keydown', beneath);
    const element = layer(100001, '<div id="alert"></div>').firstElementChild as HTMLElement;
    closings.push(openDialog(element));
    // With nothing to focus inside, the dialog's own element takes the focus, so the Enter below
    // starts there and never passes through the page.
    afterTheFrame();
    press('Enter');
    expect(beneath).not.toHaveBeenCalled();
    expect(page.hasAttribute('inert')).toBe(true);

    element.innerHTML = '<div id="ok" tabindex="0">OK</div>';
    // The focus is still on the dialog's own element, which counts as unsettled, so the new button
    // takes it.
    settleDialogFocus();
    afterTheFrame();
    expect(focused()).toBe('ok');
  });

  it('takes no focus once closed, and the newest of two takes it', () => {
    // The copy's ids become alert-2, ok-2 and cancel-2, so both alerts can be told apart.
    const alerts = layer(100001, ALERT + ALERT.replace(/id="(\w+)"/g, 'id="$1-2"'));
    const [first, second] = [...alerts.children] as HTMLElement[];
    // Opened and closed in one go: closing the last dialog cancels the pending focus move.
    openDialog(first)();
    afterTheFrame();
    expect(focused()).toBe('opener');

    closings.push(openDialog(first), openDialog(second));
    afterTheFrame();
    expect(focused()).toBe('ok-2');
  });
});

describe('dialogs over dialogs', () => {
  it('answers Esc and Tab with the newest only, and hands the focus back down in order', () => {
    const closeWindow = jest.fn();
    const windowLayer = layer(9999, WINDOW);
    open(windowLayer.firstElementChild as HTMLElement, closeWindow);
    // Moved off email, the default, so that the return to send proves the focus was remembered and
    // not chosen afresh.
    byId('send').focus();
    const closeAlert = open(layer(100001, ALERT).firstElementChild as HTMLElement);
    expect(focused()).toBe('ok');
    expect(windowLayer.hasAttribute('inert')).toBe(true);

    // This alert has no Esc handler, so the key is left alone and the window beneath is not asked
    // in its place.
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(closeWindow).not.toHaveBeenCalled();

    closeAlert();
    expect(focused()).toBe('send');
    expect(windowLayer.hasAttribute('inert')).toBe(false);
    expect(page.hasAttribute('inert')).toBe(true);
  });

  it('sends the focus to the opener of a window that closed while its alert stood', () => {
    const closeWindow = open(layer(9999, WINDOW).firstElementChild as HTMLElement);
    byId('send').focus();
    const closeAlert = open(layer(100001, ALERT).firstElementChild as HTMLElement);
    // The alert would return the focus to send, inside the closing window, so it takes over that
    // window's own return target, opener.
    closeWindow();
    expect(focused()).toBe('ok');

    closeAlert();
    expect(focused()).toBe('opener');
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it('puts a window opened while an alert stands beneath that alert', () => {
    open(layer(100001, ALERT).firstElementChild as HTMLElement);
    const windowLayer = layer(9999, WINDOW);
    // Level 9999 is below 100001, so the window is slotted in under the alert even though it
    // opened later.
    open(windowLayer.firstElementChild as HTMLElement);
    expect(focused()).toBe('ok');
    expect(windowLayer.hasAttribute('inert')).toBe(true);
  });

  it('keeps alerts queued beneath the newest out of reach in their shared layer', () => {
    const alerts = layer(100001, ALERT + ALERT.replace(/id="(\w+)"/g, 'id="$1-2"'));
    const [first, second] = [...alerts.children] as HTMLElement[];
    open(first);
    const closeSecond = open(second);
    expect(focused()).toBe('ok-2');
    // The first alert is marked itself, because inert on the shared layer would also shut out the
    // second.
    expect(first.hasAttribute('inert')).toBe(true);
    expect(alerts.hasAttribute('inert')).toBe(false);

    closeSecond();
    // The inert mark comes off before the focus is handed back, since a browser will not focus an
    // element inside an inert part.
    expect(focused()).toBe('ok');
    expect(first.hasAttribute('inert')).toBe(false);
  });
});
