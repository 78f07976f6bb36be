import type { StatusBar } from './status_bar';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * A page has no status bar of its own: the browser's bar takes the page's theme colour (opaque,
 * as browsers ignore its alpha), and the foreground is kept on `<html data-status-bar>`.
 */
export function createStatusBar(): StatusBar {
  return {
    setBackgroundColor(argb) {
      if (typeof document === 'undefined') return;
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (meta === null) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.appendChild(meta);
      }
      meta.content = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
    },
    setForeground(foreground) {
      if (typeof document !== 'undefined') document.documentElement.dataset.statusBar = foreground;
    },
  };
}
