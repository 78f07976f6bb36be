import { appInfoPort } from '../../../core/platform/app_info';
import { dialogsPort } from '../../../core/platform/dialogs';
import { openLink } from '../../../core/platform/open_link';
import { shareSheetPort } from '../../../core/platform/share_sheet';
import type { AboutContact } from '../../../model/about_contact';
import type { AboutShare } from '../../../model/about_share';
import { contactAction, phoneCallUrl, shareContent } from './about_rules';

const PHONE_CHOICE_TITLE = 'Выберите номер телефона';

/** A mail to the address, a call to the one number, or a call to the number the visitor picks. */
export async function launchContact(contact: AboutContact): Promise<void> {
  const action = contactAction(contact);
  if (action.kind === 'mail') return openLink(action.url);
  if (action.kind !== 'call') return;
  const { phones } = action;
  const chosen = phones.length === 1 ? 0 : await dialogsPort.get().choose(PHONE_CHOICE_TITLE, phones);
  if (chosen !== null) await openLink(phoneCallUrl(phones[chosen]!));
}

/** The platform's share sheet with the app's link for this platform. */
export async function shareAppLink(share: AboutShare): Promise<void> {
  try {
    await shareSheetPort.get().share(shareContent(share, appInfoPort.get().platform));
  } catch {
    console.debug('the share sheet did not open');
  }
}

/** A mail to the support address; nothing without one. */
export function writeToSupport(email: string | null): Promise<void> {
  return email ? openLink(`mailto:${email}`) : Promise.resolve();
}
