import type { IList } from '../../core/record';
import type { Parameter } from '../../model/parameter';

type NoParams = Readonly<Record<never, never>>;

/** A menu item's parameters, handed unchanged to the screen it opens. */
export interface MenuParams {
  readonly params: IList<Parameter> | null;
}

/**
 * Every screen the navigator can show, with what it is made from. A screen that lands adds its
 * row here and in the screen table.
 */
export interface ScreenParams {
  home: NoParams;
  shops: NoParams;
  compliments: NoParams;
  floorplan: NoParams;
  about: NoParams;
  menu: NoParams;
  raffles: NoParams;
  receipts: NoParams;
  parking: NoParams;
  guide: MenuParams;
  booking: NoParams;
  birthday: MenuParams;
  advImages: MenuParams;
  config: NoParams;
  notFound: NoParams;
}

export type ScreenName = keyof ScreenParams;

/** A screen to show: its name and what it is made from. */
export type ScreenTarget<S extends ScreenName = ScreenName> = { [K in S]: { readonly screen: K } & ScreenParams[K] }[S];

/** The menu item that asked for a screen: its label and screen text as the manifest gave them. */
export interface ScreenOrigin {
  readonly name: string;
  readonly screen: string;
}

/** The origin of a screen that no menu item asked for. */
export function ownOrigin(target: ScreenTarget): ScreenOrigin {
  return { name: '', screen: target.screen };
}
