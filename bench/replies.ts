import { Raffle } from '../src/model/raffle';
import { RaffleParticipationKey } from '../src/model/raffle_participation_key';
import { RaffleWinner } from '../src/model/raffle_winner';
import { SerializerRegistry } from '../src/core/record';
import { decodeJson } from '../src/utils/json';
import type { Benchmark } from './harness';

/** A raffle list reply of about 1.5 MB. */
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
  return JSON.stringify(raffles);
}

export function replyBenchmarks(): Benchmark[] {
  const registry = new SerializerRegistry([
    Raffle.serializer,
    RaffleParticipationKey.serializer,
    RaffleWinner.serializer,
  ]).withStandardJsonStep();
  const raffles = rafflesReply();
  return [
    {
      name: `raffle list (${(raffles.length / 1e6).toFixed(1)} MB) through decodeJson + registry`,
      baselineName: 'JSON.parse',
      baseline: () => JSON.parse(raffles),
      subject: () => registry.deserializeList(Raffle.serializerOf(), decodeJson(raffles)),
    },
  ];
}
