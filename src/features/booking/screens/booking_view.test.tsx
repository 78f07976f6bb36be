/*
 * Checks the booking page's title bar, its choice between web view and empty page, and its back
 * arrow. A fake status bar records the calls made during rendering, so a test can compare them as
 * a list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { argb } from '../../../presentation/style/argb';
import { fontStyle } from '../../../presentation/style/fonts';
import { BookingView } from './booking_view';

describe('BookingView', () => {
  let statusBar: FakeStatusBar;
  // Replaced before each test so that the recorded calls start out empty; resetting once at the
  // end is then enough.
  beforeEach(() => statusBarPort.set((statusBar = new FakeStatusBar())));
  afterAll(() => statusBarPort.reset());

  it('shows the purple "Забронировать" bar over the web view of the address, asking for light status-bar icons', () => {
    render(<BookingView url="https://example.org/booking" />);
    const title = screen.getByRole('heading', { name: 'Забронировать' });
    expect(title).toHaveStyle({ color: 'white', fontSize: 17, ...fontStyle('SFUIDisplay', 700) });
    expect(screen.getByTestId('title-bar')).toHaveStyle({ height: 86, backgroundColor: argb(0xffa661ff) });
    // The web view rendered in tests exposes its address as the accessibility label.
    expect(screen.getByTestId('web-view')).toHaveProp('accessibilityLabel', 'https://example.org/booking');
    // Compares the whole list: one call, setting the foreground and no background colour.
    expect(statusBar.calls).toEqual([{ foreground: 'light' }]);
  });

  // Besides null and empty, these are other schemes and an address with no scheme at all.
  it.each([null, '', 'javascript:alert(1)', 'file:///etc/hosts', 'intent://book', 'example.org/booking'])(
    'for the address %p shows the bar over an empty page',
    (url) => {
      render(<BookingView url={url} />);
      expect(screen.getByRole('heading', { name: 'Забронировать' })).toBeOnTheScreen();
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('shows the back arrow only when the page can go back', () => {
    const onBack = jest.fn();
    const view = render(<BookingView url={null} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The same page rendered again without onBack must lose the arrow.
    view.rerender(<BookingView url={null} />);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });
});
