import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { afterNextFrame } from '@/app/afterNextFrame';

// Every alert and window of the web is a modal dialog: the newest one on top takes the focus,
// keeps Tab inside, answers Esc, and leaves the page beneath inert (no key, press or screen reader
// reaches it) until it closes and hands the focus back to what had it before.

type Dialog = {
  element: HTMLElement;
  /** The stacking level of the layer the dialog is drawn in: an alert stands above a window. */
  level: number;
  returnTo: Element | null;
  escape: () => (() => void) | undefined;
};

const dialogs: Dialog[] = [];
const madeInert = new Set<Element>();
// The focus moves after the frame that shows the dialog: moved at once, it would lay out the
// screen committed with it (the home screen under the sign-in's greeting) a frame early, and that
// frame would lay it out again.
let settling: (() => void) | undefined;

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Makes the element a modal dialog while `open`; Esc runs `onEscape` when there is one. On the
 * web a View's ref is its element of the page.
 */
export function useDialogFocus(
  ref: RefObject<View | null>,
  open: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!open || !element) return undefined;
    return openDialog(element, () => escape.current);
  }, [open, ref]);
}

/** Opens the element as a dialog; returns its closing. */
export function openDialog(
  element: HTMLElement,
  escape: () => (() => void) | undefined = () => undefined,
): () => void {
  const dialog: Dialog = {
    element,
    level: levelOf(layerOf(element)),
    returnTo: document.activeElement,
    escape,
  };
  // A window that opens while an alert stands goes beneath that alert, as it is drawn.
  let at = dialogs.length;
  while (at > 0 && dialogs[at - 1].level > dialog.level) at -= 1;
  dialogs.splice(at, 0, dialog);
  // Keys and presses are kept from the page beneath at once; only the focus waits for the frame.
  if (dialogs.length === 1) window.addEventListener('keydown', onKeyDown, true);
  keepUnderneathInert(levelSetOn);
  settleAfterTheFrame();
  return () => closeDialog(dialog);
}

/**
 * Moves the focus into the top dialog after the next frame again: for a dialog whose content is
 * drawn after the dialog itself (an alert drawn in the frame after the change that raised it).
 */
export function settleDialogFocus(): void {
  if (dialogs.length > 0) settleAfterTheFrame();
}

function settleAfterTheFrame() {
  settling?.();
  settling = afterNextFrame(() => {
    settling = undefined;
    keepUnderneathInert(levelOf);
    const top = topDialog();
    // A dialog that held itself for want of a button takes its first one once there is one.
    if (
      top &&
      (!top.element.contains(document.activeElement) || document.activeElement === top.element)
    )
      focusFirst(top.element);
  });
}

function closeDialog(dialog: Dialog) {
  const at = dialogs.indexOf(dialog);
  if (at < 0) return;
  const wasOnTop = at === dialogs.length - 1;
  dialogs.splice(at, 1);
  // A dialog opened from inside this one gives the focus back where this one would have.
  for (const other of dialogs) {
    if (other.returnTo && dialog.element.contains(other.returnTo)) other.returnTo = dialog.returnTo;
  }
  keepUnderneathInert(levelOf);
  if (dialogs.length === 0) {
    window.removeEventListener('keydown', onKeyDown, true);
    settling?.();
    settling = undefined;
  }
  if (!wasOnTop) return;
  const next = topDialog();
  const target = dialog.returnTo;
  if (
    target instanceof HTMLElement &&
    target.isConnected &&
    (!next || next.element.contains(target))
  )
    target.focus();
  if (next && !next.element.contains(document.activeElement)) focusFirst(next.element);
}

function topDialog(): Dialog | undefined {
  return dialogs[dialogs.length - 1];
}

function onKeyDown(event: KeyboardEvent) {
  const dialog = topDialog();
  if (!dialog) return;
  if (event.key === 'Escape') {
    const escape = dialog.escape();
    if (!escape) return;
    event.preventDefault();
    event.stopPropagation();
    escape();
  } else if (event.key === 'Tab') {
    keepTabInside(dialog.element, event);
  } else if (
    (event.key === 'Enter' || event.key === ' ') &&
    !(event.target instanceof Node && dialog.element.contains(event.target))
  ) {
    // A press meant for the page beneath (the button that raised an alert) must not run again.
    event.preventDefault();
    event.stopPropagation();
    focusFirst(dialog.element);
  }
}

function keepTabInside(root: HTMLElement, event: KeyboardEvent) {
  const items = tabbable(root);
  const at = items.findIndex((item) => item === document.activeElement);
  const last = items.length - 1;
  if (items.length === 0) {
    event.preventDefault();
    focusFirst(root);
  } else if (event.shiftKey && at <= 0) {
    event.preventDefault();
    items[last].focus();
  } else if (!event.shiftKey && (at < 0 || at === last)) {
    event.preventDefault();
    items[0].focus();
  }
}

/** A window that asks for typing starts in its first field; any other dialog on its first button. */
function focusFirst(root: HTMLElement) {
  const items = tabbable(root);
  const first = items.find(isTextField) ?? items[0];
  if (first) {
    first.focus();
    return;
  }
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  root.focus();
}

function tabbable(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (item) =>
      item.tabIndex >= 0 &&
      !item.hasAttribute('disabled') &&
      item.closest('[inert]') === null &&
      (typeof item.checkVisibility !== 'function' || item.checkVisibility()),
  );
}

function isTextField(item: HTMLElement): boolean {
  return (
    item instanceof HTMLTextAreaElement ||
    (item instanceof HTMLInputElement && !['checkbox', 'radio', 'button'].includes(item.type))
  );
}

/**
 * Everything drawn beneath the top dialog is made inert: the page, lower windows, and alerts
 * queued under the newest one. Layers above it (none but the loading overlay) are left alone.
 */
function keepUnderneathInert(levelOfChild: (element: Element) => number) {
  const dialog = topDialog();
  const wanted = new Set<Element>();
  if (dialog) {
    const layer = layerOf(dialog.element);
    const level = dialog.level;
    let beneath = true;
    for (const child of document.body.children) {
      if (child === layer) beneath = false;
      else if (!['SCRIPT', 'STYLE', 'LINK'].includes(child.tagName)) {
        const childLevel = levelOfChild(child);
        if (childLevel < level || (childLevel === level && beneath)) wanted.add(child);
      }
    }
    for (const other of dialogs) {
      if (other !== dialog && layer.contains(other.element)) wanted.add(other.element);
    }
  }
  for (const element of madeInert) {
    if (wanted.has(element)) continue;
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
  for (const element of wanted) {
    if (element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

/** The child of the page's body that holds the element. */
function layerOf(element: Element): Element {
  let layer = element;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/**
 * The level the element's own style sets (the app's layers set theirs), read without the style
 * computed: anything else counts as the page's. Good enough until the frame, when `levelOf` reads
 * the rest.
 */
function levelSetOn(element: Element): number {
  return element instanceof HTMLElement ? Number.parseInt(element.style.zIndex, 10) || 0 : 0;
}

function levelOf(element: Element): number {
  if (element instanceof HTMLElement && element.style.zIndex !== '') return levelSetOn(element);
  return Number.parseInt(getComputedStyle(element).zIndex, 10) || 0;
}
