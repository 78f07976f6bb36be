/*
 * Covers the configuration record in two ways: the asset the app ships is read from disk, and
 * small JSON texts probe single rules. These rules are the difference between empty and missing,
 * strict number forms, list order, and the hiding of mall tokens in any printed text. Most cases
 * pass JSON as text, because a decoded object could no longer tell `500.0` from `500`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeJson } from '../utils/json';
import { fromServer, readFailure, serverKeys } from '../testing/json_forms';
import { AppConfig } from './app_config';
import { Mall } from './mall';

/**
 * Wraps one mall's JSON text in a configuration and returns the mall read from it. The list key
 * must match the record's spelling exactly, or it would be skipped as unknown and the list would
 * be null.
 */
const mall = (json: string) => fromServer(AppConfig, `{"avaliableMalls": [${json}]}`).avaliableMalls![0]!;

describe('the shipped configuration asset', () => {
  // Read while the tests are being collected, so a missing asset fails the file before any test
  // runs.
  const text = readFileSync(join(__dirname, '../../assets/config/app_config.json'), 'utf8');

  it('reads as a configuration with one mall on the demo back end', () => {
    const config = fromServer(AppConfig, text);
    const first = config.avaliableMalls![0]!;
    expect(config.avaliableMalls).toHaveLength(1);
    expect(first.baseUrl).toBe('/api/');
    expect(first.minReceiptAmount).toBe(100);
    expect(first.quorixToken).not.toBeNull();
  });

  it('keeps the start-up keys out of the record, and has no real keys', () => {
    // Decoded without the record, since the record drops keys it does not declare and these could
    // not be seen through it.
    const raw = decodeJson(text) as Record<string, unknown>;
    expect(raw).toMatchObject({ sentryDsn: '', AppMetricaApiKey: '' });
    expect(serverKeys(fromServer(AppConfig, text))).toEqual(['app', 'avaliableMalls', 'copyrightLink']);
  });
});

describe('reading the configuration', () => {
  // Missing and null fields both read as null, so such input equals a record made by `create()`;
  // an empty list stays a list.
  it.each([
    ['an empty object', '{}', (c: AppConfig) => expect(c.toString()).toBe('AppConfig {\n}')],
    ['an empty mall list', '{"avaliableMalls": []}', (c: AppConfig) => expect(c.avaliableMalls).toEqual([])],
    ['a mall given as {}', '{"avaliableMalls": [{}]}', (c: AppConfig) => expect(c.avaliableMalls![0]!.equals(Mall.create())).toBe(true)],
    ['null values', '{"app": null, "avaliableMalls": null}', (c: AppConfig) => expect(c.equals(AppConfig.create())).toBe(true)],
  ])('%s', (_name, json, check) => check(fromServer(AppConfig, json)));

  // The angle is a fraction field, so a whole 90 is accepted and printed as `90.0`; the amount is
  // an integer field.
  it.each([
    ['an integer amount', '{"minReceiptAmount": 500}', (m: Mall) => expect(m.minReceiptAmount).toBe(500)],
    [
      'a whole angle, as a fraction',
      '{"floorPlanInitialAngle": 90}',
      (m: Mall) => expect(m.toString()).toContain('floorPlanInitialAngle=90.0'),
    ],
    ['a snake-case key, skipped', '{"base_url": "http://x/"}', (m: Mall) => expect(m.baseUrl).toBeNull()],
  ])('%s', (_name, json, check) => check(mall(json)));

  // Integer fields go by how the number is written: `500.0` fails although its value is whole.
  it.each([
    ['an amount written 500.0', '{"avaliableMalls": [{"minReceiptAmount": 500.0}]}'],
    ['an amount as a text', '{"avaliableMalls": [{"minReceiptAmount": "500"}]}'],
    ['an angle given another text', '{"avaliableMalls": [{"floorPlanInitialAngle": "north"}]}'],
    ['a null mall', '{"avaliableMalls": [null]}'],
    ['a mall list given as a text', '{"avaliableMalls": "mall"}'],
    ['a number where text is expected', '{"app": 1}'],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(AppConfig, json)).not.toBeNull();
  });

  it('tells an empty mall list from none, and the malls by their order', () => {
    const two = '{"avaliableMalls": [{"title": "A"}, {"title": "B"}]}';
    const swapped = '{"avaliableMalls": [{"title": "B"}, {"title": "A"}]}';
    expect(fromServer(AppConfig, '{"avaliableMalls": []}').equals(fromServer(AppConfig, '{}'))).toBe(false);
    expect(fromServer(AppConfig, two).equals(fromServer(AppConfig, two))).toBe(true);
    expect(fromServer(AppConfig, two).hashCode).toBe(fromServer(AppConfig, two).hashCode);
    // Lists compare position by position, so the same two malls in another order make a different
    // configuration.
    expect(fromServer(AppConfig, two).equals(fromServer(AppConfig, swapped))).toBe(false);
  });
});

describe('mall tokens', () => {
  it('never show in the text form or in a failure text', () => {
    const m = mall('{"quorixToken": "tok-123", "stageQuorixToken": "tok-456", "trelmapToken": "tok-789"}');
    // All three sample tokens begin with `tok-`, so one pattern catches a leak of any of them.
    expect(m.toString()).not.toMatch(/tok-/);
    // The amount 1.5 forces the failure while a token sits in the same mall. A successful read
    // would not pass either, because `toMatch` accepts only a string.
    expect(readFailure(AppConfig, '{"avaliableMalls": [{"quorixToken": "tok-123", "minReceiptAmount": 1.5}]}')).not.toMatch(/tok-/);
  });

  it('are kept by a changed copy', () => {
    const first = mall('{"baseUrl": "http://prod/", "ft1Url": "http://ft1/", "quorixToken": "t", "trelmapToken": "f"}');
    // Only `baseUrl` is assigned, taking the value of `ft1Url`; the tokens must carry over
    // although the text form hides them.
    const applied = first.rebuild((b) => (b.baseUrl = first.ft1Url));
    expect([applied.baseUrl, applied.quorixToken, applied.trelmapToken]).toEqual(['http://ft1/', 't', 'f']);
  });
});
