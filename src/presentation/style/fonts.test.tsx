import { act, renderHook } from '@testing-library/react-native';
import { loadFontFaces, useFontsReady, type FontLoading } from './fonts';

const faces = { FuturaPT: 1, SFUIDisplay: 2 };
const never: FontLoading = { ready: new Promise(() => undefined), settled: false };

describe('loading the faces', () => {
  it('asks for every face at once, before anything is awaited', () => {
    const load = jest.fn(() => new Promise<void>(() => undefined));
    loadFontFaces(faces, load);
    expect(load.mock.calls).toEqual([
      ['FuturaPT', 1],
      ['SFUIDisplay', 2],
    ]);
  });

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
    const { result } = renderHook(() => useFontsReady({ ready: Promise.resolve(), settled: true }, 1000));
    expect(result.current).toBe(true);
  });

  it('shows when they settle', async () => {
    let settle!: () => void;
    const ready = new Promise<void>((resolve) => (settle = resolve));
    const { result } = renderHook(() => useFontsReady({ ready, settled: false }, 60_000));
    expect(result.current).toBe(false);
    await act(async () => settle());
    expect(result.current).toBe(true);
  });

  it('shows after the wait when a face never settles, and not before', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useFontsReady(never, 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
