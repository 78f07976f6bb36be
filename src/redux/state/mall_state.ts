import { bool, list, nested, record, text, type Builder } from '../../core/record';
import type { ListField } from '../../core/record/fields';
import { AboutMall } from '../../model/about_mall';
import { Advertisement } from '../../model/advertisement';
import { PromoPost } from '../../model/promo_post';
import { SalePoint } from '../../model/sale_point';
import type { ShopCategory } from '../../model/shop_category';
import type { StockModel } from '../../model/stock_model';

/** A list of plain read-only values (not records); fine here because state is never serialized. */
const plainList = <T>(key: string) => list('text', key) as unknown as ListField<T>;

/** The selected mall's connection data and its content; every list is null until first loaded. */
export class MallState extends record(
  'MallState',
  {
    quorixToken: text('quorixToken', { secret: true }),
    trelmapToken: text('trelmapToken', { secret: true }),
    baseUrl: text('baseUrl'),
    trelmapBaseUrl: text('trelmapBaseUrl'),
    salePoints: list(() => SalePoint, 'salePoints'),
    salePointCategories: plainList<ShopCategory>('salePointCategories'),
    stocks: plainList<StockModel>('stocks'),
    promoPosts: list(() => PromoPost, 'promoPosts'),
    advertisements: list(() => Advertisement, 'advertisements'),
    showDraftPromoposts: bool('showDraftPromoposts'),
    about: nested(() => AboutMall, 'about'),
  },
  { serializer: false },
) {}

export type MallStateBuilder = Builder<MallState>;
