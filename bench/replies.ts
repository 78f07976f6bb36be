/*
 * Builds large JSON replies in memory and pairs each, like the bundled configuration asset, with a
 * benchmark that compares the app's full decoding path with a bare `JSON.parse` of the same text.
 * The generated replies depend on the loop index alone, so repeated runs measure the same data.
 * `replyBenchmarks` makes the texts and serializers up front and hands back closures, which the
 * harness times later. The receipt list is made in two spellings, to show what whole amounts
 * written with a fraction cost.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JsonFraction } from '../src/core/record';
import { AppConfig } from '../src/model/app_config';
import { PromoPostsResponse } from '../src/rest/model/promo_posts_response';
import { PurchasesResponse } from '../src/rest/model/purchases_response';
import { RafflesResponse } from '../src/rest/model/raffles_response';
import { decodeJson, encodeJson } from '../src/utils/json';
import { standardSerializers } from '../src/utils/serializers';
import type { Benchmark } from './harness';

/** A raffle list reply of about 1.8 MB. */
function rafflesReply(): string {
  const raffles = [];
  for (let i = 0; raffles.length < 3000; i++) {
    // Remainders of `i` vary the shape, so the nullable and empty cases are read too. For `i` = 6
    // the status is `executed` (6 % 4 = 2), there is one participation key (6 % 3 = 0), and the
    // winners are one ticket followed by a null entry; for `i` = 7 the keys are empty and the
    // winners null.
    raffles.push({
      id: i,
      title: `Розыгрыш подарков №${i}`,
      desc: 'Купите товары на сумму от 1000 ₽ и участвуйте в розыгрыше ценных призов от магазинов торгового центра.',
      status: ['draft', 'pending', 'executed', 'canceled'][i % 4],
      image: `https://mall.example/images/raffles/${i}.jpg`,
      sale_point_id: 100 + (i % 50),
      sale_point_name: 'Кофейня «Зерно»',
      compliment_id: i * 3,
      compliment_name: 'Сертификат на 3000 ₽',
      compliment_count: 3,
      participation_keys: i % 3 === 0 ? [{ image: `https://mall.example/qr/${i}.png`, desc: 'QR-код на кассе' }] : [],
      participation_amount: 150,
      min_participiants_count: 10,
      participiants_count: i % 97,
      scheduled_at: 1_790_000_000 + i * 3600,
      publish_at: 1_780_000_000 + i * 3600,
      winners: i % 4 === 2 ? [{ ticket_number: 12, phone_number_first_part: '912', phone_number_second_part: '45' }, null] : null,
    });
  }
  return JSON.stringify({ error_code: 0, error_message: null, data: raffles });
}

/** A promo feed reply of about 1.5 MB: posts with HTML texts, galleries and display properties. */
function promoPostsReply(): string {
  const posts = [];
  for (let i = 0; posts.length < 1500; i++) {
    // For `i` = 7 the gallery gets 7 % 4 = 3 addresses, ending in `7-0.jpg` to `7-2.jpg`; for `i`
    // = 8 it is an empty list.
    const pictures = (kind: string, n: number) => Array.from({ length: n }, (_, k) => `https://mall.example/images/${kind}/${i}-${k}.jpg`);
    posts.push({
      id: i,
      title: `Скидки до ${10 + (i % 60)}% в магазине №${i % 120}`,
      desc:
        `<p>Только до конца месяца: <b>скидки</b> на новую коллекцию. Подробности на <a href="https://mall.example/promo/${i}">сайте</a>.</p>` +
        '<ul><li>Предложение действует при предъявлении карты.</li><li>Не суммируется с другими акциями.</li></ul>',
      short_desc: 'Новая коллекция уже в продаже',
      image: `https://mall.example/images/posts/${i}.jpg`,
      cover: i % 2 === 0 ? `https://mall.example/images/covers/${i}.jpg` : null,
      pinned: ['primary', 'secondary', 'not'][i % 3],
      kind: ['news', 'stock', 'event'][i % 3],
      layout: i % 5 === 0 ? 'centered' : null,
      sale_point_id: 100 + (i % 120),
      sale_point_name: 'Магазин одежды «Лён»',
      status: i % 40 === 0 ? 'draft' : 'published',
      begin_at: 1_780_000_000 + i * 600,
      finish_at: 1_781_000_000 + i * 600,
      gallery: pictures('gallery', i % 4),
      images: pictures('top', 1 + (i % 2)),
      props: {
        bg_colors: { name: 'Фон', kind: 'color', value: '#FFAA3300 #FF0033AA' },
        bg_color: i % 2 === 0 ? { name: 'Фон', kind: 'color', value: '#FF112233' } : null,
        title_color: { name: 'Заголовок', kind: 'color', value: '#FFFFFFCC' },
        video_url: i % 7 === 0 ? { name: 'Видео', kind: 'url', value: 'https://youtu.be/dQw4w9WgXcQ' } : null,
      },
    });
  }
  return JSON.stringify({ error_code: 0, error_message: null, promo_posts: posts, points: 120 });
}

/**
 * A receipt list reply of about 1.5 MB. With `wholeFractions` the amounts and points are written
 * as a decimal column gives them (`1290.0`), which `JSON.parse` cannot tell from `1290`.
 */
function receiptsReply(wholeFractions: boolean): string {
  // Wraps only whole numbers: 137 becomes a `JsonFraction`, while 100.5 already has a fraction and
  // stays a plain number.
  const amount = (n: number) => (wholeFractions && Number.isInteger(n) ? new JsonFraction(n) : n);
  const receipts = [];
  for (let i = 0; receipts.length < 6000; i++) {
    // Every fifth sum has a half: `i` = 0 gives 100.5, `i` = 1 gives 137. The remainder wraps the
    // sums round, so `i` = 244 gives 100 + 28 = 128.
    const sum = 100 + ((i * 37) % 9000) + (i % 5 === 0 ? 0.5 : 0);
    receipts.push({
      id: 10_000 + i,
      status: ['success', 'pending', 'failed'][i % 3],
      uploaded_at: 1_797_000_000 + i * 600,
      date: 1_796_990_000 + i * 600,
      amount: amount(sum),
      sale_point: 'Пиццерия «Маргарита»',
      sale_point_id: 1 + (i % 80),
      points: i % 3 === 0 ? amount(Math.floor(sum / 20)) : null,
      error_desc: i % 3 === 2 ? 'Чек не распознан' : null,
      image_url: `https://mall.example/media/receipt-${i}.jpg`,
    });
  }
  // Both spellings go through `encodeJson`, since the list may hold `JsonFraction` values; the
  // other two replies hold plain values only.
  return encodeJson({ error_code: 0, error_message: null, data: receipts, points: 1200 });
}

function sizeText(text: string): string {
  // Counts UTF-16 units, not bytes, so a Cyrillic text takes more room in UTF-8 than the label
  // says. From 100 000 units on the unit changes: that length prints as `0.1 MB`.
  return text.length < 1e5 ? `${(text.length / 1e3).toFixed(1)} KB` : `${(text.length / 1e6).toFixed(1)} MB`;
}

/** Reads `text` `times` times, so that a small text still takes a measurable time. */
function readThroughRegistry(name: string, text: string, read: (json: unknown) => unknown, times = 1): Benchmark {
  // Both sides are repeated equally, so `times` lengthens the measured time but leaves the ratio
  // comparable.
  const repeat = (fn: () => unknown) => () => {
    for (let k = 0; k < times; k++) fn();
  };
  return {
    name: `${name} (${sizeText(text)}${times > 1 ? ` ×${times}` : ''}) through decodeJson + standardSerializers`,
    baselineName: 'JSON.parse',
    baseline: repeat(() => JSON.parse(text)),
    subject: repeat(() => read(decodeJson(text))),
  };
}

export function replyBenchmarks(): Benchmark[] {
  // The serializers are made once here, outside the timed closures, so building them does not
  // count towards the decoding time.
  const raffles = RafflesResponse.serializerOf();
  const posts = PromoPostsResponse.serializerOf();
  const receipts = PurchasesResponse.serializerOf();
  const readReceipts = (json: unknown) => standardSerializers.deserializeWith(receipts, json);
  const config = AppConfig.serializerOf();
  const readConfig = (json: unknown) => standardSerializers.deserializeWith(config, json);
  // The arguments are evaluated now, so generating the replies and reading the asset from disk
  // stay out of the timings too. Only the small configuration needs repeating.
  return [
    readThroughRegistry('raffle list reply', rafflesReply(), (json) => standardSerializers.deserializeWith(raffles, json)),
    readThroughRegistry('promo posts reply', promoPostsReply(), (json) => standardSerializers.deserializeWith(posts, json)),
    readThroughRegistry('receipt list reply, whole amounts written 1290', receiptsReply(false), readReceipts),
    readThroughRegistry('receipt list reply, whole amounts written 1290.0', receiptsReply(true), readReceipts),
    readThroughRegistry('configuration asset', readFileSync(join(__dirname, '../assets/config/app_config.json'), 'utf8'), readConfig, 2000),
  ];
}
