import type { ReactElement } from 'react';
import { locator } from '../../app_locator';
import { HomeScreen, ParkingScreen } from './screen_keys';
import { ScreenNotFound } from './screen_not_found';
import type { ScreenName, ScreenOrigin, ScreenTarget } from './screen_target';

type ScreenRenderer<S extends ScreenName> = (target: ScreenTarget<S>, origin: ScreenOrigin) => ReactElement;

/** The page for a screen the app does not know, naming the item that asked for it. */
const notFound = (_target: unknown, origin: ScreenOrigin) => <ScreenNotFound name={origin.name} screen={origin.screen} />;

/** Until its screen lands, a target shows the fallback page. */
const notBuiltYet = notFound;

/** The one table of what each target shows; a screen that lands takes its row. */
const SCREENS: { readonly [S in ScreenName]: ScreenRenderer<S> } = {
  home: () => locator.get(HomeScreen),
  shops: notBuiltYet,
  compliments: notBuiltYet,
  floorplan: notBuiltYet,
  about: notBuiltYet,
  menu: notBuiltYet,
  raffles: notBuiltYet,
  receipts: notBuiltYet,
  parking: (_target, origin) => locator.get(ParkingScreen, origin.name, origin.screen),
  guide: notBuiltYet,
  booking: notBuiltYet,
  birthday: notBuiltYet,
  advImages: notBuiltYet,
  config: notBuiltYet,
  notFound,
};

/** A new screen for the target. */
export function renderScreen(target: ScreenTarget, origin: ScreenOrigin): ReactElement {
  const render = SCREENS[target.screen] as ScreenRenderer<ScreenName>;
  return render(target, origin);
}
