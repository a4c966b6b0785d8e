import { useMemo } from 'react';
import { qrSymbol, quietZone } from '../model/qr-code';

export interface QrCodeImageProps {
  readonly text: string;
  readonly label: string;
  /** Shown in its place when the text needs too large a symbol. */
  readonly tooLarge: string;
}

/** The QR code of `text`: black on white whatever the theme, as every reader expects. */
export function QrCodeImage({ text, label, tooLarge }: QrCodeImageProps) {
  const symbol = useMemo(() => qrSymbol(text), [text]);
  if (symbol === null) return <p style={{ margin: 0 }}>{tooLarge}</p>;
  const side = symbol.size + 2 * quietZone;
  return (
    <svg
      role="img"
      aria-label={label}
      viewBox={`0 0 ${String(side)} ${String(side)}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', width: 'min(100%, 360px)', height: 'auto', marginInline: 'auto', borderRadius: 8 }}
    >
      <rect width={side} height={side} fill="#fff" />
      <path d={symbol.path} fill="#000" />
    </svg>
  );
}
