import { create, type QRCode } from 'qrcode';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The dark modules of a symbol as one SVG path in module units, a subpath per horizontal run:
 * one path leaves no seams between neighbouring modules where separate squares would.
 */
export function qrModulesPath(modules: QRCode['modules']): string {
  const runs: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    let start = -1;
    for (let col = 0; col <= modules.size; col++) {
      const dark = col < modules.size && modules.get(row, col) !== 0;
      if (dark && start < 0) start = col;
      if (!dark && start >= 0) {
        runs.push(`M${start} ${row}h${col - start}v1h${start - col}z`);
        start = -1;
      }
    }
  }
  return runs.join('');
}

/** The smallest symbol with error correction L that holds the text; null for a text no symbol holds (an empty one). */
function symbolOf(data: string): QRCode | null {
  try {
    return create(data, { errorCorrectionLevel: 'L' });
  } catch {
    return null;
  }
}

export interface QrCodeViewProps {
  readonly data: string;
  /** Width and height, the quiet margin included. */
  readonly size: number;
  readonly margin: number;
}

/** A QR code of the text: black modules on a transparent ground, `margin` clear on every side. */
export function QrCodeView({ data, size, margin }: QrCodeViewProps) {
  const symbol = useMemo(() => symbolOf(data), [data]);
  if (symbol === null) return null;
  const count = symbol.modules.size;
  // The margin in module units, so the modules sit on whole coordinates of the view box.
  const quiet = (margin * count) / (size - 2 * margin);
  return (
    <View testID="qr-code" accessibilityRole="image" accessibilityLabel="QR-код" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`${-quiet} ${-quiet} ${count + 2 * quiet} ${count + 2 * quiet}`}>
        <Path d={qrModulesPath(symbol.modules)} fill="black" />
      </Svg>
    </View>
  );
}
