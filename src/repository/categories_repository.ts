/*
 * Reads the `sale_point_categories` array straight into shop categories; there is no envelope, and
 * `error_code` is not looked at here.
 */
import { ShopCategory } from '../model/shop_category';
import type { ApiClient } from '../rest/api_client';
import { readList } from './read_reply';

export class CategoriesRepository {
  constructor(private readonly client: ApiClient) {}

  getAll(): Promise<ShopCategory[]> {
    return readList(this.client.getAsStream('sale_point_categories'), 'sale_point_categories', ShopCategory.fromJson);
  }
}
