import { pngFile, PNG_GREY } from './png_file';

// A picture that looks like a QR code (three finder squares, timing lines, an alignment mark
// and modules spread from the text), drawn as a grey-scale PNG so dev-api ships no binary
// file. No reader decodes it: the payment screens only have to show a picture.

const SIZE = 29;
const QUIET = 4;
const SCALE = 6;

/** The picture's width and height in pixels. */
export const QR_PIXELS = (SIZE + 2 * QUIET) * SCALE;

function finder(grid: boolean[][], reserved: boolean[][], top: number, left: number): void {
  for (let r = -1; r <= 7; r++) {
    for (let c = -1; c <= 7; c++) {
      const row = top + r;
      const col = left + c;
      if (row < 0 || col < 0 || row >= SIZE || col >= SIZE) continue;
      const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
      grid[row]![col] = ring !== 2 && ring <= 3;
      reserved[row]![col] = true;
    }
  }
}

function modules(text: string): boolean[][] {
  const grid = Array.from({ length: SIZE }, () => Array<boolean>(SIZE).fill(false));
  const reserved = Array.from({ length: SIZE }, () => Array<boolean>(SIZE).fill(false));
  finder(grid, reserved, 0, 0);
  finder(grid, reserved, 0, SIZE - 7);
  finder(grid, reserved, SIZE - 7, 0);
  for (let i = 8; i < SIZE - 8; i++) {
    grid[6]![i] = grid[i]![6] = i % 2 === 0;
    reserved[6]![i] = reserved[i]![6] = true;
  }
  for (let r = -2; r <= 2; r++) {
    for (let c = -2; c <= 2; c++) {
      grid[22 + r]![22 + c] = Math.max(Math.abs(r), Math.abs(c)) !== 1;
      reserved[22 + r]![22 + c] = true;
    }
  }
  // FNV-1a of the text seeds a xorshift, so the same text always draws the same picture.
  let seed = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) seed = Math.imul(seed ^ byte, 0x01000193) >>> 0;
  for (let row = 0; row < SIZE; row++) {
    for (let col = 0; col < SIZE; col++) {
      if (reserved[row]![col]) continue;
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      grid[row]![col] = ((seed >>> 0) & 0xff) < 118;
    }
  }
  return grid;
}

/** A QR-like PNG for `text`: 8-bit grey, black modules on white with a quiet zone. */
export function qrLikePng(text: string): Uint8Array {
  const grid = modules(text);
  const stride = QR_PIXELS + 1;
  const raw = new Uint8Array(stride * QR_PIXELS);
  for (let y = 0; y < QR_PIXELS; y++) {
    // Each row starts with its filter type, 0 (none).
    for (let x = 0; x < QR_PIXELS; x++) {
      const row = Math.floor(y / SCALE) - QUIET;
      const col = Math.floor(x / SCALE) - QUIET;
      const dark = row >= 0 && col >= 0 && row < SIZE && col < SIZE && grid[row]![col]!;
      raw[y * stride + 1 + x] = dark ? 0x00 : 0xff;
    }
  }
  return pngFile(QR_PIXELS, QR_PIXELS, PNG_GREY, raw);
}
