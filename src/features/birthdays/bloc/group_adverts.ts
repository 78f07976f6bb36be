import { crashReportsPort } from '../../../core/platform/crash_reports';
import type { IList } from '../../../core/record';
import type { Advertisement } from '../../../model/advertisement';
import type { AdvertisementsRepository } from '../../../repository/advertisements_repository';

/** How a request for a group's adverts ended. */
export type GroupAdverts =
  /** Error code 0; `advertisements` is absent when the reply carried none. */
  | { readonly kind: 'loaded'; readonly advertisements: IList<Advertisement> | null }
  /** The server answered with another error code, or none. */
  | { readonly kind: 'refused' }
  /** The call itself failed (no connection, time-out, a bad status or body); already reported. */
  | { readonly kind: 'failed' };

/** The first reply for the group, awaited; a failed call goes to the crash reports, never further up. */
export async function requestGroupAdverts(repository: AdvertisementsRepository, groupId: string): Promise<GroupAdverts> {
  try {
    const reply = await repository.getByGroups(groupId);
    return reply.errorCode === 0 ? { kind: 'loaded', advertisements: reply.advertisements } : { kind: 'refused' };
  } catch (error) {
    crashReportsPort.get().report(error);
    return { kind: 'failed' };
  }
}
