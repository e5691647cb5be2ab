/*
 * Draws toasts as one page element, created on first use and reused by every later call. Showing
 * sets the text, attaches the element if needed and restarts the removal timer.
 */
import type { Toast } from './Toast';

const SHOW_MS = 2000;

/** The web has no toast: a plain text overlay in the middle of the page, replaced by the next one. */
export function createDefaultToast(): Toast {
  let box: HTMLDivElement | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  return {
    show(text: string) {
      if (typeof document === 'undefined') return;
      if (!box) {
        box = document.createElement('div');
        box.setAttribute('role', 'status');
        box.setAttribute('data-testid', 'toast');
        Object.assign(box.style, {
          position: 'fixed',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          maxWidth: '80%',
          padding: '10px 16px',
          borderRadius: '6px',
          background: 'rgba(0, 0, 0, 0.75)',
          color: '#fff',
          fontSize: '14px',
          textAlign: 'center',
          zIndex: '2147483647',
          pointerEvents: 'none',
        });
      }
      box.textContent = text;
      // The timer detaches the box but keeps the reference, so a later toast has to attach it
      // again.
      if (!box.isConnected) document.body.appendChild(box);
      // A toast at 0 ms and another at 1500 ms leave the box up until 3500 ms; the first timer
      // would otherwise cut the second short.
      clearTimeout(timer);
      timer = setTimeout(() => box?.remove(), SHOW_MS);
    },
  };
}
