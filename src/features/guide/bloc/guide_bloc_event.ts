import type { GuideItem } from '../model/guide_item';

export abstract class GuideBlocEvent {}

/** Added by the logic itself when it is made; the error panel's retry adds it again. */
export class GuideBlocEventCreated extends GuideBlocEvent {}

export class GuideBlocEventItemTap extends GuideBlocEvent {
  constructor(readonly item: GuideItem) {
    super();
  }
}
