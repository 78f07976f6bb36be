/*
 * Requests "stocks" and passes the pending reply to readList with StockModel.fromJson, so callers
 * get bare models rather than an envelope.
 */
import { StockModel } from '../model/stock_model';
import type { ApiClient } from '../rest/api_client';
import { readList } from './read_reply';

export class StocksRepository {
  constructor(private readonly client: ApiClient) {}

  getAll(): Promise<StockModel[]> {
    return readList(this.client.getAsStream('stocks'), 'stocks', StockModel.fromJson);
  }
}
