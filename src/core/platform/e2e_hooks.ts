import { appLifecyclePort, FakeAppLifecycle } from './app_lifecycle';
import { clipboardPort, FakeClipboard } from './clipboard';
import { crashReportsPort, FakeCrashReports } from './crash_reports';
import { isE2EBuild, type Port } from './port';
import { FakePushMessaging, pushMessagingPort } from './push_messaging';
import { FakeShareSheet, type ShareContent, shareSheetPort } from './share_sheet';
import { FakeUrlLauncher, urlLauncherPort } from './url_launcher';

/** How a push message reaches the app: while it is open, from the tray, or in the background. */
export type PushDelivery = 'foreground' | 'opened' | 'background';

/** What browser tests do in the end-to-end build, as `window.__mallE2E`. */
export interface MallE2E {
  /** Every address handed to the URL launcher, in order. */
  launched(): string[];
  /** Everything handed to the share sheet, in order. */
  shared(): ShareContent[];
  deliverPush(how?: PushDelivery): Promise<void>;
  /** The app comes back to the foreground. */
  resumeApp(): void;
  /** What the clipboard holds, as if copied or pasted outside the app. */
  clipboard(): string;
  setClipboard(text: string): void;
  /** The text of every error handed to the crash reports (kept even while reports are off): name, message and stack. */
  crashReports(): string[];
}

declare global {
  interface Window {
    __mallE2E?: MallE2E;
  }
}

function fakeOf<F>(port: Port<unknown>, type: abstract new (...args: never[]) => F): F {
  const impl = port.get();
  if (!(impl instanceof type)) throw new Error(`${port.name} is not the end-to-end fake`);
  return impl;
}

function reportText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error);
}

/** The hooks over the fakes the end-to-end build runs with. */
export function createE2EHooks(): MallE2E {
  return {
    launched: () => [...fakeOf(urlLauncherPort, FakeUrlLauncher).launched],
    shared: () => [...fakeOf(shareSheetPort, FakeShareSheet).shared],
    async deliverPush(how = 'foreground') {
      const messaging = fakeOf(pushMessagingPort, FakePushMessaging);
      if (how === 'background') await messaging.deliverBackground();
      else if (how === 'opened') messaging.deliverOpened();
      else messaging.deliverForeground();
    },
    resumeApp: () => fakeOf(appLifecyclePort, FakeAppLifecycle).resume(),
    clipboard: () => fakeOf(clipboardPort, FakeClipboard).text,
    setClipboard: (text) => void (fakeOf(clipboardPort, FakeClipboard).text = text),
    crashReports: () => fakeOf(crashReportsPort, FakeCrashReports).handed.map(reportText),
  };
}

/** Only the end-to-end build has them. */
export function installE2EHooks(): void {
  if (isE2EBuild && typeof window !== 'undefined') window.__mallE2E = createE2EHooks();
}
