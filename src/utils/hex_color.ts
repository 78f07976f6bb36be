/** Colours are 32-bit ARGB numbers written 0xAARRGGBB. */
export class HexColor {
  /**
   * The colour of a hexadecimal text: six digits (with or without "#") come out opaque, eight keep
   * their leading alpha byte; only the low 32 bits count. Fails with a `SyntaxError` on any other text.
   */
  static fromHex(text: string): number {
    const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
    const digits = prefix + text.replace('#', '');
    if (!/^[0-9a-f]+$/i.test(digits)) throw new SyntaxError(`Not a hexadecimal colour: "${text}"`);
    return parseInt(digits.slice(-8), 16);
  }

  /** The colour as a style value React Native and the browser both read. */
  static toCss(argb: number): string {
    const alpha = (argb >>> 24) & 0xff;
    return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+(alpha / 255).toFixed(3)})`;
  }
}
