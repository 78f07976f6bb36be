import { PromoPostsResponse } from '../src/rest/model/promo_posts_response';
import { RafflesResponse } from '../src/rest/model/raffles_response';
import { decodeJson } from '../src/utils/json';
import { standardSerializers } from '../src/utils/serializers';
import type { Benchmark } from './harness';

/** A raffle list reply of about 1.8 MB. */
function rafflesReply(): string {
  const raffles = [];
  for (let i = 0; raffles.length < 3000; i++) {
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

function readThroughRegistry(name: string, text: string, read: (json: unknown) => unknown): Benchmark {
  return {
    name: `${name} (${(text.length / 1e6).toFixed(1)} MB) through decodeJson + standardSerializers`,
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(text),
    subject: () => read(decodeJson(text)),
  };
}

export function replyBenchmarks(): Benchmark[] {
  const raffles = RafflesResponse.serializerOf();
  const posts = PromoPostsResponse.serializerOf();
  return [
    readThroughRegistry('raffle list reply', rafflesReply(), (json) => standardSerializers.deserializeWith(raffles, json)),
    readThroughRegistry('promo posts reply', promoPostsReply(), (json) => standardSerializers.deserializeWith(posts, json)),
  ];
}
