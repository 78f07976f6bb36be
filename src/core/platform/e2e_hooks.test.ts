/*
 * Checks the hooks that browser tests drive: the test acts on a port as the app would and reads
 * the result through the hooks, or acts through the hooks and watches the port. Both sides look up
 * the same port, so they meet in one fake.
 */
import { appLifecyclePort } from './app_lifecycle';
import { clipboardPort } from './clipboard';
import { crashReportsPort } from './crash_reports';
import { createE2EHooks } from './e2e_hooks';
import { openLink } from './open_link';
import { FakePushMessaging, pushMessagingPort } from './push_messaging';
import { shareSheetPort } from './share_sheet';
import { urlLauncherPort } from './url_launcher';

describe('the end-to-end hooks', () => {
  afterEach(() => {
    // Without the reset, launched links, listeners and clipboard text would carry over into the
    // next test.
    for (const port of [appLifecyclePort, clipboardPort, crashReportsPort, pushMessagingPort, shareSheetPort, urlLauncherPort])
      port.reset();
  });

  it('read what was launched and shared, as copies', async () => {
    const hooks = createE2EHooks();
    await openLink('https://mall.example/');
    await openLink('javascript:alert(1)');
    await shareSheetPort.get().share({ text: 'Приложение https://apps.example/', subject: 'ТЦ' });
    const launched = hooks.launched();
    // The `javascript:` address does not reach the launcher, so two calls leave one entry.
    expect(launched).toEqual(['https://mall.example/']);
    // A caller changing the returned array must not alter the fake's own record.
    launched.push('tel:1');
    expect(hooks.launched()).toEqual(['https://mall.example/']);
    expect(hooks.shared()).toEqual([{ text: 'Приложение https://apps.example/', subject: 'ТЦ' }]);
  });

  it('deliver a push message each way and resume the app', async () => {
    const messaging = pushMessagingPort.get() as FakePushMessaging;
    const received: string[] = [];
    messaging.onForegroundMessage(() => received.push('foreground'));
    messaging.onNotificationOpenedApp(() => received.push('opened'));
    messaging.setBackgroundMessageHandler(async () => void received.push('background'));
    const resumed = jest.fn();
    appLifecyclePort.get().onResume(resumed);

    const hooks = createE2EHooks();
    // With no argument the delivery is 'foreground'.
    await hooks.deliverPush();
    await hooks.deliverPush('opened');
    await hooks.deliverPush('background');
    hooks.resumeApp();
    expect(received).toEqual(['foreground', 'opened', 'background']);
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it("put text on the app's clipboard and read what the app put there", async () => {
    const hooks = createE2EHooks();
    // The line ending has to come through unchanged.
    hooks.setClipboard('token\r\n');
    await expect(clipboardPort.get().getString()).resolves.toBe('token\r\n');
    await clipboardPort.get().setString('copied');
    expect(hooks.clipboard()).toBe('copied');
  });

  it('read what went to the crash reports, even while they are off', async () => {
    const hooks = createE2EHooks();
    // A null DSN leaves `started` false, so these errors land in `handed` but not in `reported`.
    await crashReportsPort.get().start(null, () => undefined);
    crashReportsPort.get().report(new TypeError('Could not launch x:y'));
    crashReportsPort.get().report('plain');
    const [first, second] = hooks.crashReports();
    // Only the start is matched because the stack follows the newline; a value that is no `Error`
    // goes through `String`.
    expect(first).toMatch(/^TypeError: Could not launch x:y\n/);
    expect(second).toBe('plain');
  });
});
