/*
 * Runs copyPushToken against a fake clipboard and a fake toast, with the real LocalStorage over a
 * reset secure storage port. The three cases follow its three ways out: no token, a copied token
 * and a clipboard that fails.
 */
import { clipboardPort, FakeClipboard } from '../../../core/platform/clipboard';
import { secureStoragePort } from '../../../core/platform/secure_storage';
import { FakeToast, toastPort } from '../../../core/platform/toast';
import { LocalStorage } from '../../../utils/local_storage';
import { copyPushToken } from './copy_push_token';

const TOKEN = 'fcm-token-of-this-device';
let clipboard: FakeClipboard;
let toast: FakeToast;
beforeEach(() => {
  // Without this a token saved by one test would still be there for another, and the case of no
  // stored token would depend on the order of the tests.
  secureStoragePort.reset();
  clipboard = new FakeClipboard();
  clipboard.text = 'what was there';
  clipboardPort.set(clipboard);
  toast = new FakeToast();
  toastPort.set(toast);
});

describe('copyPushToken', () => {
  it('without a stored token says so and leaves the clipboard as it was', async () => {
    await copyPushToken();
    expect(toast.shown.map((t) => t.text)).toEqual(['Токен отсутствует']);
    expect(clipboard.text).toBe('what was there');
  });

  it('puts the stored token on the clipboard and says so, never showing it', async () => {
    await LocalStorage.saveFCMToken(TOKEN);
    await copyPushToken();
    expect(clipboard.text).toBe(TOKEN);
    expect(toast.shown.map((t) => t.text)).toEqual(['Токен скопирован']);
  });

  it('when the clipboard refuses, writes a line without the token and shows nothing', async () => {
    await LocalStorage.saveFCMToken(TOKEN);
    // The error text carries the token on purpose, so logging the error would make the check on
    // the debug output fail.
    jest.spyOn(clipboard, 'setString').mockRejectedValue(new Error(`refused ${TOKEN}`));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(copyPushToken()).resolves.toBeUndefined();
    expect(toast.shown).toEqual([]);
    expect(debug.mock.calls.flat().join(' ')).not.toContain(TOKEN);
    expect(debug).toHaveBeenCalledWith('push token not copied');
  });
});
