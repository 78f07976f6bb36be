import { Bloc, type Emit } from '../../../core/bloc';
import { lookupParams } from '../../../core/locator';
import { ilist, type IList } from '../../../core/record';
import { findValue, type Parameter } from '../../../model/parameter';
import type { AdvertisementsRepository } from '../../../repository/advertisements_repository';
import { requestGroupAdverts } from '../../birthdays/bloc/group_adverts';
import { AdvImagesBlocEventCreated, AdvImagesBlocEventItemTap, type AdvImagesBlocEvent } from './adv_images_bloc_event';
import {
  AdvImagesBlocStateError,
  AdvImagesBlocStateIdle,
  AdvImagesBlocStateLoading,
  type AdvImagesBlocState,
} from './adv_images_bloc_state';

/** The advert line: the adverts of the menu item's "group_id", loaded once. */
export class AdvImagesBloc extends Bloc<AdvImagesBlocEvent, AdvImagesBlocState> {
  static readonly [lookupParams]?: [params: IList<Parameter> | null];

  readonly params: IList<Parameter>;
  readonly groupId: string | null;

  constructor(
    initialState: AdvImagesBlocState,
    params: IList<Parameter> | null,
    private readonly repository: AdvertisementsRepository,
  ) {
    super(initialState);
    this.params = params ?? ilist([]);
    this.on(AdvImagesBlocEventCreated, (_, emit) => this.onCreated(emit));
    // A card opens nothing: its adverts carry no detail of their own here.
    this.on(AdvImagesBlocEventItemTap, () => {});
    this.groupId = findValue(this.params, 'group_id');
    this.add(new AdvImagesBlocEventCreated());
  }

  private async onCreated(emit: Emit<AdvImagesBlocState>): Promise<void> {
    emit(new AdvImagesBlocStateLoading());
    // Without a group there is nothing to ask for: the empty message.
    if (this.groupId === null) return emit(new AdvImagesBlocStateIdle(null));
    const reply = await requestGroupAdverts(this.repository, this.groupId);
    // An outright failure shows the error panel too, rather than the loader for ever.
    emit(reply.kind === 'loaded' ? new AdvImagesBlocStateIdle(reply.advertisements) : new AdvImagesBlocStateError());
  }
}
