import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

function showLayer(layer: HTMLElement, shown: boolean) {
  layer.style.display = shown ? '' : 'none';
}

/**
 * A layer above every screen and every modal window: react-native-web puts each modal window in a
 * layer of its own at the end of the page at z-index 9999, so this one does the same higher up.
 */
export function TopLayer({
  children,
  level,
  hidden = false,
}: {
  children: ReactNode;
  level: number;
  /** Kept in the page but not drawn: no press, key or screen reader reaches it. */
  hidden?: boolean;
}) {
  const [element] = useState(() => {
    const layer = document.createElement('div');
    Object.assign(layer.style, {
      position: 'fixed',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      zIndex: String(level),
    });
    return layer;
  });
  // In the page before the passive effects of what it holds run, so a dialog can take the focus.
  useLayoutEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  useLayoutEffect(() => showLayer(element, !hidden), [element, hidden]);
  return createPortal(children, element);
}
