import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { locator } from '../../../app_locator';
import { SalePointBloc } from '../../../bloc/sale_point_bloc';
import { useBlocState, useScreenBloc } from '../../../core/bloc/bloc_hooks';
import { useStoreValue } from '../../../core/store/view';
import type { AppState } from '../../../redux/state/app_state';
import { AppNavigator } from '../../navigation/app_navigator';
import { useCloseRoute } from '../../navigation/use_close_route';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { SalePointView } from './sale_point_view';

/** A shop's card, pushed over the guide or the shop list with the shop's id. */
export function SalePointScreen({ salePointId }: { readonly salePointId: number }) {
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const bloc = useScreenBloc(() => locator.get(SalePointBloc, salePointId));
  const state = useBlocState(bloc);
  // The logic waits for the shop as long as it is not listed; a list without it will not bring it.
  const missing = useStoreValue(
    ({ mallState: { salePoints } }: AppState) => salePoints !== null && !salePoints.some((s) => s.id === salePointId),
  );
  const scrollRef = useRef<ScrollView>(null);
  const navigator = () => locator.get(AppNavigator);
  return (
    <SalePointView
      state={state}
      missing={missing}
      backgroundColor={styleSettings.screenBackgroundColor}
      scrollRef={scrollRef}
      onBack={useCloseRoute()}
      onStocks={() => scrollRef.current?.scrollToEnd({ animated: true })}
      onBooking={(url) => void navigator().pushPage({ screen: 'booking', url }, { transition: 'iosSlide' })}
      onGalleryPicture={(urls, index) => void navigator().showImageSlider(urls, index)}
      onStock={(stock, salePoint) => void navigator().showSheet({ screen: 'stockPopup', stock, salePoint }, 140)}
    />
  );
}
