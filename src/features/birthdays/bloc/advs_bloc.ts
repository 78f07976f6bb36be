import { Bloc, type Emit } from '../../../core/bloc';
import { lookupParams } from '../../../core/locator';
import { ilist, type IList } from '../../../core/record';
import type { Advertisement } from '../../../model/advertisement';
import { findValue, type Parameter } from '../../../model/parameter';
import type { AdvertisementsRepository } from '../../../repository/advertisements_repository';
import { AdvsBlocEventCreated, AdvsBlocEventItemTap, AdvsBlocEventSelectorTap, type AdvsBlocEvent, type AdvsTab } from './advs_bloc_event';
import {
  AdvsBlocStateError,
  AdvsBlocStateEventNavigateToAdvScreen,
  AdvsBlocStateIdle,
  AdvsBlocStateLoading,
  type AdvsBlocState,
} from './advs_bloc_state';
import { requestGroupAdverts } from './group_adverts';

const BACKGROUND_TABS: readonly AdvsTab[] = [2, 3];

/**
 * The birthday offers: the adverts of one group, or of up to three groups behind tabs. The
 * first tab's list is shown as soon as it comes; the other tabs' lists are fetched behind it,
 * one at a time, and kept, so switching back to a tab needs no second request. Handlers are
 * not queued: a tab tap is answered while the background requests are still under way.
 */
export class AdvsBloc extends Bloc<AdvsBlocEvent, AdvsBlocState> {
  static readonly [lookupParams]?: [params: IList<Parameter> | null];

  readonly params: IList<Parameter>;
  readonly groupId: string | null;
  readonly firstGroupId: string | null;
  readonly secondGroupId: string | null;
  readonly thirdGroupId: string | null;
  readonly firstGroupTitle: string | null;
  readonly secondGroupTitle: string | null;
  readonly thirdGroupTitle: string | null;
  /** The tabs' lists, each absent until its group's reply has come with error code 0. */
  private readonly tabLists: [IList<Advertisement> | null, IList<Advertisement> | null, IList<Advertisement> | null] = [null, null, null];

  constructor(
    initialState: AdvsBlocState,
    params: IList<Parameter> | null,
    private readonly repository: AdvertisementsRepository,
  ) {
    super(initialState);
    this.params = params ?? ilist([]);
    this.on(AdvsBlocEventCreated, (_, emit) => this.onCreated(emit));
    this.on(AdvsBlocEventSelectorTap, (event, emit) => this.onSelectorTap(event.tab, emit));
    this.on(AdvsBlocEventItemTap, (event, emit) => this.onItemTap(event.advertisement, emit));
    const param = (key: string) => findValue(this.params, key);
    this.groupId = param('group_id');
    this.firstGroupId = param('first_group_id');
    this.secondGroupId = param('second_group_id');
    this.thirdGroupId = param('third_group_id');
    this.firstGroupTitle = param('first_group_title');
    this.secondGroupTitle = param('second_group_title');
    this.thirdGroupTitle = param('third_group_title');
    this.add(new AdvsBlocEventCreated());
  }

  get firstGroupList(): IList<Advertisement> | null {
    return this.tabLists[0];
  }

  get secondGroupList(): IList<Advertisement> | null {
    return this.tabLists[1];
  }

  get thirdGroupList(): IList<Advertisement> | null {
    return this.tabLists[2];
  }

  generateSelectorState(tab: AdvsTab, list: IList<Advertisement> | null): AdvsBlocStateIdle {
    return new AdvsBlocStateIdle(tab, list, true, this.firstGroupTitle, this.secondGroupTitle, this.thirdGroupTitle);
  }

  private groupIdOf(tab: AdvsTab): string | null {
    return [this.firstGroupId, this.secondGroupId, this.thirdGroupId][tab - 1]!;
  }

  private async onCreated(emit: Emit<AdvsBlocState>): Promise<void> {
    emit(new AdvsBlocStateLoading());
    const hasGroups = this.firstGroupId !== null && this.secondGroupId !== null;
    const shown = hasGroups ? this.firstGroupId : this.groupId;
    const idle = (list: IList<Advertisement> | null) =>
      new AdvsBlocStateIdle(1, list, hasGroups, this.firstGroupTitle, this.secondGroupTitle, this.thirdGroupTitle);
    // Parameters that name no group find nothing: the empty message, without a request.
    if (shown === null) return emit(idle(null));
    const reply = await requestGroupAdverts(this.repository, shown);
    // An outright failure shows the error panel too, rather than the loader for ever.
    if (reply.kind !== 'loaded') return emit(new AdvsBlocStateError());
    emit(idle(reply.advertisements));
    if (shown !== this.firstGroupId) return;
    this.tabLists[0] = reply.advertisements ?? ilist([]);
    await this.fillOtherTabs();
  }

  /** Fetches the other tabs' lists one after another, showing nothing; stops when the screen has gone. */
  private async fillOtherTabs(): Promise<void> {
    for (const tab of BACKGROUND_TABS) {
      const groupId = this.groupIdOf(tab);
      if (groupId === null) continue;
      if (this.isClosed) return;
      const reply = await requestGroupAdverts(this.repository, groupId);
      if (reply.kind === 'failed') return;
      if (reply.kind === 'loaded') this.tabLists[tab - 1] = reply.advertisements ?? ilist([]);
    }
  }

  private async onSelectorTap(tab: AdvsTab, emit: Emit<AdvsBlocState>): Promise<void> {
    const stored = this.tabLists[tab - 1] ?? null;
    if (stored !== null) return emit(this.generateSelectorState(tab, stored));
    const groupId = this.groupIdOf(tab);
    if (groupId === null) return;
    // No loading state: the previous list stays on screen, its tab marked, until the reply.
    const reply = await requestGroupAdverts(this.repository, groupId);
    if (reply.kind === 'refused') return emit(new AdvsBlocStateError());
    if (reply.kind === 'failed') return;
    const list = reply.advertisements ?? ilist([]);
    this.tabLists[tab - 1] = list;
    emit(this.generateSelectorState(tab, list));
  }

  private onItemTap(advertisement: Advertisement, emit: Emit<AdvsBlocState>): void {
    const shown = this.state;
    emit(new AdvsBlocStateEventNavigateToAdvScreen(advertisement));
    emit(shown);
  }
}
