import type { ReactElement } from 'react';
import { Token } from '../../core/locator';

/** The home tab's screen, a new one at every lookup. */
export const HomeScreen = new Token<ReactElement>('HomeScreen');

/** The parking item's screen, made with the item's label and screen text. */
export const ParkingScreen = new Token<ReactElement, [name: string, screen: string]>('ParkingScreen');
