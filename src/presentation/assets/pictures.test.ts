/*
 * Checks each entry of `pictures` against the disk: the key must match the required file, and that
 * file must be a PNG under 32 KiB.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pictures } from './pictures';

const ROOT = resolve(__dirname, '../../..');
const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

describe('pictures', () => {
  it.each(Object.entries(pictures))('%s is our small PNG at that very path', (path, source) => {
    // Jest's asset stand-in carries the required file's path, relative to the module.
    const required = resolve(__dirname, (source as { testUri: string }).testUri);
    expect(required).toBe(join(ROOT, path));
    const bytes = readFileSync(required);
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // The width stands at byte 16, after 8 bytes of signature, 4 of chunk length and 4 of chunk
    // type.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    expect(bytes.length).toBeLessThan(32 * 1024);
  });
});
