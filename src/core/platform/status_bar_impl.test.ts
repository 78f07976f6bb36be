/** @jest-environment jsdom */
import { createStatusBar } from './status_bar_impl';

describe('the web status bar', () => {
  it('sets the page theme colour, opaque, and the foreground on the html element', () => {
    const bar = createStatusBar();
    // The alpha 0x80 is dropped; red 0x41, green 0x42 and blue 0x46 give #414246.
    bar.setBackgroundColor(0x80414246, false);
    bar.setForeground('light');
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#414246');
    expect(document.documentElement.getAttribute('data-status-bar')).toBe('light');

    bar.setBackgroundColor(0xffeef7ff, false);
    bar.setForeground('dark');
    // Still one tag: the first call created it, and the second finds it by name and changes only
    // its content.
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#eef7ff');
    expect(document.documentElement.getAttribute('data-status-bar')).toBe('dark');
  });
});
