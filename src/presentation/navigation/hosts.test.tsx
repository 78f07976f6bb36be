/*
 * Checks the toast and dialog hosts against the real `HostedToasts` and `HostedDialogs` objects,
 * with no app or navigation around them. The test calls the object as a caller would, inside `act`
 * so that the host redraws, and then looks at the screen. Toasts are measured on a fake clock,
 * while dialogs are judged by the value their promise settles with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HostedDialogs } from '../../core/platform/hosted_dialogs';
import { HostedToasts } from '../../core/platform/hosted_toasts';
import { DialogHost } from './dialog_host';
import { ToastHost } from './toast_host';

describe('the toast host', () => {
  // The fake clock must be in place before a toast starts its timer, or advancing it would not end
  // the toast. Real timers come back afterwards for the dialog tests, which await promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s toast for %p ms', (duration, ms) => {
    const toasts = new HostedToasts();
    render(<ToastHost toasts={toasts} />);
    act(() => toasts.show('Аккаунт удален', duration));
    expect(screen.getByText('Аккаунт удален')).toBeTruthy();
    // Pins the limit to the millisecond: a short toast is still there at 1999 and gone at 2000.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Аккаунт удален')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Аккаунт удален')).toBeNull();
  });

  it('replaces the toast on screen with a new one, which keeps its own time', () => {
    const toasts = new HostedToasts();
    render(<ToastHost toasts={toasts} />);
    act(() => toasts.show('Первый', 'short'));
    // The first toast would end at 2000. The second starts at 1500 and is due at 1500 + 3500 =
    // 5000, so its presence at 4500 shows that the first toast's timer did not take it away.
    act(() => jest.advanceTimersByTime(1500));
    act(() => toasts.show('Второй', 'long'));
    expect(screen.queryByText('Первый')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Второй')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Второй')).toBeNull();
  });
});

describe('the dialog host', () => {
  it('shows an alert with its actions in order and settles with the tapped one', async () => {
    const dialogs = new HostedDialogs();
    render(<DialogHost dialogs={dialogs} />);
    // The starting value only gives the variable something to hold until `act` has run the
    // callback; the expected 1 cannot come from it.
    let answer: Promise<number | null> = Promise.resolve(null);
    act(() => void (answer = dialogs.alert({ content: 'Удалить аккаунт?', actions: ['Нет', 'Да'] })));
    expect(screen.getByText('Удалить аккаунт?')).toBeTruthy();
    // Reads the labels in drawing order, because the index of a button is its answer: 'Да' comes
    // second and so settles with 1.
    expect(screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual(['Нет', 'Да']);
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    await expect(answer).resolves.toBe(1);
    expect(screen.queryByText('Удалить аккаунт?')).toBeNull();
  });

  it('shows a titled choice with the options as given and settles with the chosen index', async () => {
    const dialogs = new HostedDialogs();
    render(<DialogHost dialogs={dialogs} />);
    let answer: Promise<number | null> = Promise.resolve(null);
    act(() => void (answer = dialogs.choose('Выберите номер телефона', ['+7 900 000-00-00', ' +7 800 000-00-00'])));
    expect(screen.getByRole('heading', { name: 'Выберите номер телефона' })).toBeTruthy();
    fireEvent.press(screen.getByText(' +7 800 000-00-00'));
    await expect(answer).resolves.toBe(1);
  });

  it('settles with null when the barrier is tapped', async () => {
    const dialogs = new HostedDialogs();
    render(<DialogHost dialogs={dialogs} />);
    // Starts at 0 and not at null, so the null expected below can only come from the dismissed
    // dialog.
    let answer: Promise<number | null> = Promise.resolve(0);
    act(() => void (answer = dialogs.alert({ title: 'Внимание', content: 'Текст', actions: ['ОК'] })));
    // The barrier is a sibling of the view marked `aria-modal`, which hides it from accessibility,
    // and queries skip hidden elements unless told otherwise.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByText('Текст')).toBeNull();
  });

  it('draws the latest dialog on top and shows the one below once it is answered', async () => {
    const dialogs = new HostedDialogs();
    render(<DialogHost dialogs={dialogs} />);
    let first: Promise<number | null> = Promise.resolve(null);
    let second: Promise<number | null> = Promise.resolve(null);
    act(() => void (first = dialogs.alert({ content: 'Первый', actions: ['А'] })));
    act(() => void (second = dialogs.choose('Второй', ['Б'])));
    // Only the latest request is drawn. The first is not dismissed by this: its promise stays
    // pending until the dialog comes back and gets its own answer.
    expect(screen.queryByText('Первый')).toBeNull();
    fireEvent.press(screen.getByText('Б'));
    await expect(second).resolves.toBe(0);
    expect(screen.getByText('Первый')).toBeTruthy();
    fireEvent.press(screen.getByText('А'));
    await expect(first).resolves.toBe(0);
  });
});
