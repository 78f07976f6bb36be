/** The body text of a reply, decoded by the charset of its Content-Type. */

type Charset = 'utf-8' | 'latin-1' | 'us-ascii';

const as = (charset: Charset, names: readonly string[]) => names.map((name) => [name, charset] as const);

const ALIASES: ReadonlyMap<string, Charset> = new Map([
  ...as('utf-8', ['utf-8', 'utf8', 'csutf8', 'unicode-1-1-utf-8']),
  ...as('latin-1', [
    'iso-8859-1',
    'iso8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'latin1',
    'l1',
    'iso-ir-100',
    'cp819',
    'ibm819',
    'csisolatin1',
  ]),
  ...as('us-ascii', [
    'us-ascii',
    'ascii',
    'us',
    'iso646-us',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso-ir-6',
    'iso_646.irv:1991',
    'cp367',
    'ibm367',
    'csascii',
    '646',
  ]),
]);

/** Thrown for bytes that are not valid in the reply's charset. */
export class CharsetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CharsetError';
  }
}

function charsetOf(contentType: string | null): Charset {
  if (contentType === null) return 'latin-1';
  const [mediaType = '', ...params] = contentType.split(';').map((p) => p.trim().toLowerCase());
  for (const p of params) {
    const eq = p.indexOf('=');
    if (eq < 0 || p.slice(0, eq).trim() !== 'charset') continue;
    const name = p
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return ALIASES.get(name) ?? 'latin-1';
  }
  // JSON is UTF-8 by definition; only other bodies fall back to Latin-1.
  return mediaType === 'application/json' || mediaType.endsWith('+json') ? 'utf-8' : 'latin-1';
}

/** One character per byte; `TextDecoder('latin1')` would read windows-1252 instead. */
function decodeSingleByte(bytes: Uint8Array, max: number): string {
  let out = '';
  const chunk = 0x2000; // stays below every engine's argument limit
  for (let i = 0; i < bytes.length; i += chunk) {
    const part = bytes.subarray(i, i + chunk);
    if (max < 0xff) {
      const bad = part.findIndex((b) => b > max);
      if (bad >= 0) throw new CharsetError(`A byte above 127 at ${i + bad} in a US-ASCII body`);
    }
    out += String.fromCharCode(...part);
  }
  return out;
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        throw new CharsetError('Malformed UTF-8 in the body');
      }
    case 'us-ascii':
      return decodeSingleByte(bytes, 0x7f);
    case 'latin-1':
      return decodeSingleByte(bytes, 0xff);
  }
}
