import { clipboardPort } from '../../../core/platform/clipboard';
import { toastPort } from '../../../core/platform/toast';
import { LocalStorage } from '../../../utils/local_storage';

/** Puts the stored push token on the clipboard and says so; the token itself never shows. */
export async function copyPushToken(): Promise<void> {
  try {
    const token = await LocalStorage.loadFCMToken();
    if (!token) return toastPort.get().show('Токен отсутствует');
    await clipboardPort.get().setString(token);
    toastPort.get().show('Токен скопирован');
  } catch {
    // Neither the token nor the failure's text (which could carry it) goes into the line.
    console.debug('push token not copied');
  }
}
