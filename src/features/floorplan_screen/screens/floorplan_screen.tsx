import { locator } from '../../../app_locator';
import { useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { FloorplanScreenBloc } from '../bloc/floorplan_screen_bloc';
import { FloorplanScreenView } from './floorplan_screen_view';

/** Makes the floor plan's logic from the locator when shown, and closes it when gone. */
export function FloorplanScreen() {
  return <FloorplanScreenView bloc={useScreenBloc(() => locator.get(FloorplanScreenBloc))} />;
}
