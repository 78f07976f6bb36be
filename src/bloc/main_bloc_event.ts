import type { IList } from '../core/record';
import type { PromoPost } from '../model/promo_post';

/** The home logic's events compare by identity. */
export abstract class MainBlocEvent {}

export class MainEventStarted extends MainBlocEvent {}

/** The retry on the home screen's error panel. */
export class MainEventReload extends MainBlocEvent {}

/** The home screen's pull-to-refresh. */
export class MainEventPromopostsReload extends MainBlocEvent {}

export class MainEventLoaded extends MainBlocEvent {
  constructor(
    readonly primaryPromoposts: IList<PromoPost>,
    readonly secondaryPromoposts: IList<PromoPost>,
    readonly notPinnedPromoposts: IList<PromoPost>,
  ) {
    super();
  }
}

export class MainBlocEventLogout extends MainBlocEvent {}

export class MainBlocEventLoadDataError extends MainBlocEvent {}
