/*
 * Tests what the about page's actions send to the platform, with fakes in place of the link
 * launcher, the dialogs and the share sheet. The launcher and the dialogs are new for every test,
 * so the recorded links start empty. A test that needs a choice starts the action, answers the
 * dialog and only then awaits the result.
 */
import { appInfoPort, FakeAppInfo } from '../../../core/platform/app_info';
import { dialogsPort } from '../../../core/platform/dialogs';
import { HostedDialogs } from '../../../core/platform/hosted_dialogs';
import { FakeShareSheet, shareSheetPort } from '../../../core/platform/share_sheet';
import { FakeUrlLauncher, urlLauncherPort } from '../../../core/platform/url_launcher';
import { AboutContact } from '../../../model/about_contact';
import { AboutShare } from '../../../model/about_share';
import { fromServer } from '../../../testing/json_forms';
import { launchContact, shareAppLink, writeToSupport } from './about_actions';

let launcher: FakeUrlLauncher;
let dialogs: HostedDialogs;
beforeEach(() => {
  urlLauncherPort.set((launcher = new FakeUrlLauncher()));
  dialogsPort.set((dialogs = new HostedDialogs()));
});
// Also resets the two ports that only the sharing test sets.
afterEach(() => {
  urlLauncherPort.reset();
  dialogsPort.reset();
  shareSheetPort.reset();
  appInfoPort.reset();
});

const contact = (type: string, value: string) => fromServer(AboutContact, { title: 'Справочная', type, value });

describe('launchContact', () => {
  it('lets the visitor choose among numbers split at ",", blanks kept, and dials the digits of the one chosen', async () => {
    // Not awaited yet, as the action stays pending until the dialog is answered.
    const launched = launchContact(contact('phone', '+7 (495) 123-45-00, 8 (800) 555-35-35'));
    expect(dialogs.current.value).toEqual({
      kind: 'choice',
      title: 'Выберите номер телефона',
      options: ['+7 (495) 123-45-00', ' 8 (800) 555-35-35'],
    });
    expect(launcher.launched).toEqual([]);
    // Index 1 is the second number, whose leading blank, brackets and hyphens are dropped for the
    // link.
    dialogs.answer(1);
    await launched;
    expect(launcher.launched).toEqual(['tel:88005553535']);
  });

  it('dials nothing when the choice is dismissed', async () => {
    const launched = launchContact(contact('phone', '1, 2'));
    dialogs.answer(null);
    await launched;
    expect(launcher.launched).toEqual([]);
  });

  // One number needs no choice and keeps its plus sign in the link; an address is neither a mail
  // nor a call, so nothing opens.
  it.each([
    ['phone', '+7 (495) 123-45-00', ['tel:+74951234500']],
    ['email', 'info@mall.example', ['mailto:info@mall.example']],
    ['address', 'ул. Ленина, 1', []],
  ])('a %s contact %j opens %j without a dialog', async (type, value, launched) => {
    await launchContact(contact(type, value));
    expect(dialogs.current.value).toBeNull();
    expect(launcher.launched).toEqual(launched);
  });
});

// The data has a link for ios only while the platform is android, so the ios link must not appear:
// the text is followed by a space and nothing more.
it('shares the text and the app link of the platform it runs on', async () => {
  const sheet = new FakeShareSheet();
  shareSheetPort.set(sheet);
  const info = new FakeAppInfo();
  info.platform = 'android';
  appInfoPort.set(info);
  await shareAppLink(fromServer(AboutShare, { share_text: 'Скачайте', ios: 'https://apps.example/ios', share_subject: 'ТЦ' }));
  expect(sheet.shared).toEqual([{ text: 'Скачайте ', subject: 'ТЦ' }]);
});

// Both null and an empty address end without a launch, so the single link recorded comes from the
// third call.
it('writes to support only with an address', async () => {
  await writeToSupport(null);
  await writeToSupport('');
  await writeToSupport('help@mall.example');
  expect(launcher.launched).toEqual(['mailto:help@mall.example']);
});
