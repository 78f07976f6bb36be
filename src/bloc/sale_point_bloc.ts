import { lookupParams } from '../core/locator';
import { ilist } from '../core/record';
import type { MediaAsset } from '../model/media_asset';
import { findValue } from '../model/parameter';
import type { SalePoint } from '../model/sale_point';
import type { AppStore } from '../redux/store';
import { SalePointBlocEventForceLoad, SalePointBlocEventLoaded, type SalePointBlocEvent } from './sale_point_bloc_event';
import { SalePointBlocStateLoaded, SalePointBlocStateLoading, type SalePointBlocState } from './sale_point_bloc_state';
import { StoreBloc } from './store_bloc';

function getLogo(shop: SalePoint): MediaAsset | null {
  return shop.mediaAssets?.find((asset) => asset.kind === 'logo') ?? null;
}

/**
 * The logo's "bg_color" as ARGB: RRGGBBAA and RRGGBB (with or without "#") are read as the web
 * writes them; any other length is read as it stands. A bad value costs only the background.
 */
function getLogoBackColor(logo: MediaAsset): number | null {
  const value = findValue(logo.props, 'bg_color');
  if (value === null) return null;
  let digits = value.replaceAll('#', '');
  if (digits.length === 8) digits = digits.slice(6) + digits.slice(0, 6);
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9a-f]+$/i.test(digits)) {
    console.debug(`color parse errorInvalid hexadecimal number: 0x${digits}`);
    return null;
  }
  // Only the low 32 bits count.
  return parseInt(digits.slice(-8), 16);
}

/** One shop's card: the shop, its stocks and its logo with the logo's background. */
export class SalePointBloc extends StoreBloc<SalePointBlocEvent, SalePointBlocState> {
  static readonly [lookupParams]?: [salePointId: number];

  constructor(
    readonly salePointId: number,
    store: AppStore,
  ) {
    super(new SalePointBlocStateLoading(), store);
    this.on(SalePointBlocEventLoaded, (event, emit) => {
      const logo = getLogo(event.salePoint);
      emit(new SalePointBlocStateLoaded(event.salePoint, event.stocks, logo?.url ?? null, logo === null ? null : getLogoBackColor(logo)));
    });
    this.on(SalePointBlocEventForceLoad, (_, emit) => emit(new SalePointBlocStateLoading()));

    // Only a new shop list refreshes the card (and whatever change comes first); new stocks alone do not.
    this.onSliceField(
      (s) => s.mallState,
      (mall) => mall.salePoints,
      () => this.onDataReady(),
    );
    if (this.store.state.mallState.salePoints === null) this.store.actions.mallActions.getSalePoints();
    else this.onDataReady();
  }

  /** Nothing to show until the shop list holds this shop. */
  private onDataReady(): void {
    const { salePoints, stocks } = this.store.state.mallState;
    const shop = salePoints?.find((s) => s.id === this.salePointId);
    if (shop === undefined) return;
    this.add(new SalePointBlocEventLoaded(shop, ilist((stocks ?? []).filter((stock) => stock.salePointId === shop.id))));
  }
}
