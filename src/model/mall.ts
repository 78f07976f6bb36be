/*
 * Holds one mall's addresses, tokens, receipt minimum and floor plan start. JSON keys are
 * camel-case, and fields marked secret stay out of the text form but survive `rebuild`.
 */
import { fraction, int, record, text } from '../core/record';

export class Mall extends record('Mall', {
  title: text('title'),
  baseUrl: text('baseUrl'),
  trelmapBaseUrl: text('trelmapBaseUrl'),
  quorixToken: text('quorixToken', { secret: true }),
  ft1Url: text('ft1Url'),
  ft2Url: text('ft2Url'),
  stageQuorixToken: text('stageQuorixToken', { secret: true }),
  trelmapToken: text('trelmapToken', { secret: true }),
  minReceiptAmount: int('minReceiptAmount'),
  floorPlanInitialAngle: fraction('floorPlanInitialAngle'),
  floorPlanInitialFloorId: int('floorPlanInitialFloorId'),
}) {}
