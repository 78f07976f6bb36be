/*
 * Follows the app's own font loading, which begins when `./fonts` is imported, from the waiting
 * frame to the app with every face failed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFontsReady } from './fonts';

// Every face load waits until the test fails it.
jest.mock('expo-font', () => {
  // Made inside the factory because Jest lifts `jest.mock` above the imports, before any variable
  // of this file exists. It is exported so the test can reach the same array.
  const pending: ((error: Error) => void)[] = [];
  return { pending, FontDisplay: { SWAP: 'swap' }, loadAsync: jest.fn(() => new Promise((_resolve, reject) => pending.push(reject))) };
});
const { pending } = jest.requireMock<{ pending: ((error: Error) => void)[] }>('expo-font');

function Root() {
  return <Text>{useFontsReady() ? 'app' : 'neutral frame'}</Text>;
}

describe('useFontsReady', () => {
  it('lets the app draw once the faces settled, even when every one failed', async () => {
    render(<Root />);
    expect(screen.getByText('neutral frame')).toBeTruthy();
    // Four families at four weights, and the icon font of the glyphs.
    expect(pending).toHaveLength(17);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The async `act` lets the rejections travel through to the hook's state before the screen is
    // read.
    await act(async () => pending.forEach((fail) => fail(new Error('unreadable face'))));
    expect(await screen.findByText('app')).toBeTruthy();
    expect(debug).toHaveBeenCalledTimes(17);
    debug.mockRestore();
  });
});
