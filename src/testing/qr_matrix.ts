import { create } from 'qrcode';

// Test helpers: a drawn QR code read back into its rows of modules, and the rows of the symbol a
// scanner expects for a text.

/** The rows of dark (1) and light (0) modules that the QR view's path draws, for a symbol `count` modules wide. */
export function matrixOfPath(d: string, count: number): string[] {
  const rows = Array.from({ length: count }, () => Array<string>(count).fill('0'));
  for (const [, col, row, length] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let c = Number(col); c < Number(col) + Number(length); c++) rows[Number(row)]![c] = '1';
  }
  return rows.map((row) => row.join(''));
}

/** The rows of the smallest symbol with error correction L for the text. */
export function expectedMatrix(text: string): string[] {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, col) => (modules.get(row, col) ? '1' : '0')).join(''),
  );
}
