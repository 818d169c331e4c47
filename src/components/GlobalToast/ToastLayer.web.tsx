import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Above the page's modal layers, which stack at nought. */
const layerZIndex = 10000;

/**
 * In the browser each modal (a bottom sheet, a dialog) is a layer of its own at the end of the
 * page, drawn over the app's root: a toast shown while one is open, such as a failed code check
 * under the code sheet, would lie beneath its backdrop. The toasts get a layer of their own above
 * them all; it takes no touches itself, only the toast does.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.dataset.testid = 'toast-layer';
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: String(layerZIndex),
      pointerEvents: 'none',
    });
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
