import { locator } from '../../../app_locator';
import type { Compliment } from '../../../model/compliment';
import { AppNavigator } from '../../navigation/app_navigator';
import type { PrimaryButtonLook } from '../../widgets/primary_button';

/** The gift in a bottom popup of the opener's look; settles once the popup has closed, however it closed. */
export function routeToComplimentScreen(compliment: Compliment, look: PrimaryButtonLook): Promise<void> {
  return locator.get(AppNavigator).showSheet({ screen: 'compliment', compliment, look }, 76);
}
