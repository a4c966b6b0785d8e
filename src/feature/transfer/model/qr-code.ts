import { create } from 'qrcode';

/**
 * The largest QR version shown: 117 modules a side, up to 1,273 bytes of a link at the lowest
 * error correction. A larger symbol is too fine for a phone camera to read off another screen.
 */
export const maxQrVersion = 25;
/** The blank margin a reader needs around the symbol, in modules. */
export const quietZone = 4;

export interface QrSymbol {
  /** Modules a side, without the quiet zone. */
  readonly size: number;
  /** An SVG path drawing each run of dark modules of a row as one rectangle, offset by the quiet zone. */
  readonly path: string;
}

/** The QR symbol of `text`, or null when it needs a version above `maxQrVersion`. */
export function qrSymbol(text: string): QrSymbol | null {
  let symbol: ReturnType<typeof create>;
  try {
    // The lowest correction leaves the most room; a screen is not a scratched label.
    symbol = create(text, { errorCorrectionLevel: 'L' });
  } catch {
    return null;
  }
  if (symbol.version > maxQrVersion) return null;
  const { size } = symbol.modules;
  let path = '';
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; ) {
      let run = 0;
      while (column + run < size && symbol.modules.get(row, column + run)) run++;
      if (run > 0) path += `M${String(column + quietZone)} ${String(row + quietZone)}h${String(run)}v1h-${String(run)}z`;
      column += Math.max(run, 1);
    }
  }
  return { size, path };
}
