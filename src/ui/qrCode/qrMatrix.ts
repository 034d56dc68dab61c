import { create } from 'qrcode/lib/core/qrcode';

export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/**
 * The dark modules of a QR code as one SVG path in module units (one square per dark module, runs of a
 * row joined), with the symbol's size in modules. An empty text gives an empty symbol.
 */
export function getQrPath(text: string, level: ErrorCorrectionLevel): { size: number; path: string } {
  if (!text) return { size: 0, path: '' };
  const { modules } = create(text, { errorCorrectionLevel: level });
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    let col = 0;
    while (col < modules.size) {
      if (!modules.get(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < modules.size && modules.get(row, col)) col += 1;
      path += `M${start} ${row}h${col - start}v1h${start - col}z`;
    }
  }
  return { size: modules.size, path };
}
