/*
 * Draws toasts straight into the page's body, without React. Each `show` builds a new element and
 * a timer that removes it, and `current` holds the two together so that the next call can cancel
 * both.
 */
import type { Toast, ToastDuration } from './toast';

const SHOWN_MS: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };

/** A dark box near the bottom of the page; a new toast replaces the one still showing. */
export function createToast(): Toast {
  let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;
  return {
    show(text, duration = 'short') {
      if (typeof document === 'undefined') return;
      if (current) {
        // Without this the old timer would still fire and set `current` to null under the newer
        // toast, and the toast after that would no longer remove it.
        clearTimeout(current.timer);
        current.element.remove();
      }
      const element = document.createElement('div');
      element.setAttribute('role', 'status');
      element.textContent = text;
      Object.assign(element.style, {
        position: 'fixed',
        left: '50%',
        bottom: '64px',
        transform: 'translateX(-50%)',
        maxWidth: '80%',
        padding: '10px 16px',
        borderRadius: '18px',
        background: 'rgba(40, 40, 40, 0.9)',
        color: '#fff',
        font: '14px sans-serif',
        textAlign: 'center',
        zIndex: '10000',
        pointerEvents: 'none',
      });
      document.body.appendChild(element);
      const timer = setTimeout(() => {
        element.remove();
        current = null;
      }, SHOWN_MS[duration]);
      current = { element, timer };
    },
  };
}
