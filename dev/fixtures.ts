import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeJson } from '../src/utils/json';

/** Fixture pictures are written against this origin and served from whichever one the server has. */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:8080';

export type Json = Record<string, unknown>;

/** The demo mall's data, as the server's replies carry it (the keys are the app's wire keys). */
export interface Fixtures {
  readonly about: Json;
  readonly manifest: Json;
  readonly promoPosts: Json[];
  readonly salePoints: Json[];
  readonly categories: Json[];
  readonly stocks: Json[];
  readonly advertisements: Json[];
  readonly compliments: Json[];
  readonly visitorCompliments: { active: Json[]; inactive: Json[] };
  readonly raffles: Json[];
  readonly participations: Json[];
  readonly receipts: Json[];
  readonly notifications: Json[];
  readonly balanceDetails: Json[];
  readonly visitor: { visitor: Json; points: number; balance_details: Json[] };
  readonly guides: Record<string, Json[]>;
}

const dir = join(__dirname, 'fixtures');

/** A fresh copy of every fixture, with picture addresses moved to `origin`; `2.0` stays a fraction. */
export function loadFixtures(origin: string): Fixtures {
  const read = <T>(name: string): T => decodeJson(readFileSync(join(dir, `${name}.json`), 'utf8').replaceAll(FIXTURE_ORIGIN, origin)) as T;
  return {
    about: read('about'),
    manifest: read('manifest'),
    promoPosts: read('promo_posts'),
    salePoints: read('sale_points'),
    categories: read('sale_point_categories'),
    stocks: read('stocks'),
    advertisements: read('advertisements'),
    compliments: read('compliments'),
    visitorCompliments: read('visitor_compliments'),
    raffles: read('raffles'),
    participations: read('raffle_participations'),
    receipts: read('receipts'),
    notifications: read('notifications'),
    balanceDetails: read('balance_details'),
    visitor: read('visitor'),
    guides: read('guides'),
  };
}
