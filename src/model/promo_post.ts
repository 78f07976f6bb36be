/*
 * Maps a promo post between server JSON and a value record, with its properties as a nested
 * record. Keys are written in the order of the fields, so moving a field changes the output.
 */
import { int, list, nested, record, text } from '../core/record';
import { PromoPostProperties } from './promo_post_properties';

export class PromoPost extends record('PromoPost', {
  id: int('id'),
  title: text('title'),
  desc: text('desc'),
  shortDesc: text('short_desc'),
  image: text('image'),
  cover: text('cover'),
  pinned: text('pinned'),
  kind: text('kind'),
  layout: text('layout'),
  salePointId: int('sale_point_id'),
  salePointName: text('sale_point_name'),
  status: text('status'),
  beginAt: int('begin_at'),
  finishAt: int('finish_at'),
  gallery: list('text', 'gallery'),
  images: list('text', 'images'),
  props: nested(() => PromoPostProperties, 'props'),
}) {}
