import { ValueClass } from '../core/bloc';

/** The bottom menu's only state: the bar follows `menuItems` alone. */
export class BottomMainMenuInitial extends ValueClass {}
