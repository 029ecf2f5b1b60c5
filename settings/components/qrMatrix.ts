import { create } from 'qrcode/lib/core/qrcode';

/** The dark modules of a QR code as one SVG path, one unit per module, with a quiet zone of `margin`. */
export function qrPath(text: string, margin = 2): { size: number; path: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) parts.push(`M${col + margin} ${row + margin}h1v1h-1z`);
    }
  }
  return { size: modules.size + 2 * margin, path: parts.join('') };
}
