import { type Observable, Subject } from 'rxjs';
import { Bloc } from '../../../core/bloc';
import type { FloorplanScreenEvent } from './floorplan_screen_event';
import type { FloorplanScreenSideEffect } from './floorplan_screen_side_effect';
import { FloorplanScreenState } from './floorplan_screen_state';

/** The logic of the floor plan placeholder: one state and a stream of side effects that brings none. */
export class FloorplanScreenBloc extends Bloc<FloorplanScreenEvent, FloorplanScreenState> {
  private readonly effects = new Subject<FloorplanScreenSideEffect>();
  readonly sideEffects: Observable<FloorplanScreenSideEffect> = this.effects.asObservable();

  constructor() {
    super(new FloorplanScreenState());
  }

  override close(): void {
    super.close();
    this.effects.complete();
  }
}
