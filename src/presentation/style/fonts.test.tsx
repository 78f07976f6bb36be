/*
 * Exercises font loading with injected loaders and hand-made `FontLoading` objects, so no real
 * font is needed. The first group checks how `loadFontFaces` starts and settles, the second when
 * `useFontsReady` lets the app show, and the third which style `fontStyle` picks on the phone and
 * on the web.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fontStyle, loadFontFaces, useFontsReady, type FontFamily, type FontLoading, type FontWeight } from './fonts';

const faces = { FuturaPT: 1, SFUIDisplay: 2 };
/**
 * Stands for a face that hangs: `ready` stays pending and nothing counts as loaded.
 */
const never: FontLoading = { ready: new Promise(() => undefined), settled: false, loaded: new Set() };

describe('loading the faces', () => {
  it('asks for every face at once, before anything is awaited', () => {
    // The promises stay pending, so a loader that waited for one face before asking for the next
    // would record one call, not two.
    const load = jest.fn(() => new Promise<void>(() => undefined));
    loadFontFaces(faces, load);
    expect(load.mock.calls).toEqual([
      ['FuturaPT', 1],
      ['SFUIDisplay', 2],
    ]);
  });

  // The third row throws before any promise exists. `loadFontFaces` calls the loader inside a
  // promise executor, which turns the throw into a rejection, so it ends like the second row.
  it.each([
    ['loads', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('404'))],
    [
      'throws',
      () => {
        throw new Error('ERR_FONT_SOURCE');
      },
    ],
  ])('settles without failing when a face %s', async (outcome, failing) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const loading = loadFontFaces(faces, (family) => (family === 'FuturaPT' ? failing() : Promise.resolve()));
    // Still false even when both faces resolve at once, because promise callbacks run after the
    // current code. `settled` is a getter, so the later check on the same object sees the new
    // value.
    expect(loading.settled).toBe(false);
    await expect(loading.ready).resolves.toBeUndefined();
    expect(loading.settled).toBe(true);
    expect(debug.mock.calls).toEqual(outcome === 'loads' ? [] : [['the font FuturaPT did not load; the system face stands in']]);
    debug.mockRestore();
  });
});

describe('the root view waiting for the faces', () => {
  afterEach(() => jest.useRealTimers());

  it('shows at once when they have settled', () => {
    // The hook takes its first value from `settled`, so the very first render is already true.
    const { result } = renderHook(() => useFontsReady({ ready: Promise.resolve(), settled: true, loaded: new Set() }, 1000));
    expect(result.current).toBe(true);
  });

  it('shows when they settle', async () => {
    let settle!: () => void;
    const ready = new Promise<void>((resolve) => (settle = resolve));
    // The wait is a minute long, so the change seen below comes from `settle` and not from the
    // timer.
    const { result } = renderHook(() => useFontsReady({ ready, settled: false, loaded: new Set() }, 60_000));
    expect(result.current).toBe(false);
    await act(async () => settle());
    expect(result.current).toBe(true);
  });

  it('shows after the wait when a face never settles, and not before', () => {
    // The fake clock must be in place before the hook renders, since its effect sets the timer
    // then.
    jest.useFakeTimers();
    const { result } = renderHook(() => useFontsReady(never, 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

describe('the style of a family at a weight', () => {
  it('names the registered face once loaded; on the phone a face that failed falls back to the system face', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The keys are full face names, family and weight, because `fontStyle` looks them up in that
    // form.
    const faces = { 'FuturaPT-600': 1, 'SFUIDisplay-400': 2, 'Gilroy-600': 3 };
    const fonts = loadFontFaces(faces, (name) => (name === 'Gilroy-600' ? Promise.reject(new Error('unreadable')) : Promise.resolve()));
    await fonts.ready;
    const cases: [FontFamily, FontWeight | undefined, object][] = [
      ['FuturaPT', 600, { fontFamily: 'FuturaPT-600' }],
      ['SFUIDisplay', undefined, { fontFamily: 'SFUIDisplay-400' }],
      ['Gilroy', 600, { fontWeight: '600' }],
    ];
    for (const [family, weight, style] of cases) expect(fontStyle(family, weight, fonts)).toEqual(style);
    debug.mockRestore();
  });

  it('on the web always names the face, which the browser swaps in when it arrives', () => {
    const os = Platform.OS;
    // `Platform` is shared by the whole test file, so the old value is put back in `finally` even
    // if the check fails.
    Platform.OS = 'web';
    try {
      expect(fontStyle('Gilroy', 700, never)).toEqual({ fontFamily: 'Gilroy-700' });
    } finally {
      Platform.OS = os;
    }
  });
});
