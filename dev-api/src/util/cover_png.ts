import { pngFile, PNG_RGB } from './png_file';

// Course covers and provider badges drawn as RGB PNGs, so dev-api ships no binary file and
// every served picture looks like one of its own. The seed picks the colours and the shapes:
// the same seed always gives the same bytes.

type Rgb = readonly [number, number, number];

function rgb(hex: string): Rgb {
  const channel = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return [channel(1), channel(3), channel(5)];
}

// Calm pairs only: a cover sits behind the app's own texts and must not shout.
const PALETTE: readonly (readonly [Rgb, Rgb])[] = [
  [rgb('#054238'), rgb('#2F9E5B')],
  [rgb('#0F766E'), rgb('#6EE7B7')],
  [rgb('#1E3A8A'), rgb('#38BDF8')],
  [rgb('#1D4ED8'), rgb('#8B5CF6')],
  [rgb('#4C1D95'), rgb('#A78BFA')],
  [rgb('#B45309'), rgb('#FCD34D')],
  [rgb('#065F46'), rgb('#0EA5E9')],
  [rgb('#6D28D9'), rgb('#F0ABFC')],
];

const WHITE: Rgb = [255, 255, 255];

/** FNV-1a of the seed feeding a xorshift: numbers in [0, 1). */
function randomOf(seed: string): () => number {
  let state = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(seed)) state = Math.imul(state ^ byte, 0x01000193) >>> 0;
  // FNV leaves seeds that differ in their last letter close; murmur's finaliser spreads them.
  state = Math.imul(state ^ (state >>> 16), 0x85ebca6b);
  state = Math.imul(state ^ (state >>> 13), 0xc2b2ae35);
  state = (state ^ (state >>> 16)) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
}

function mix(from: Rgb, to: Rgb, t: number): Rgb {
  return [
    Math.round(from[0] + (to[0] - from[0]) * t),
    Math.round(from[1] + (to[1] - from[1]) * t),
    Math.round(from[2] + (to[2] - from[2]) * t),
  ];
}

// Math.hypot is several times slower, and a cover asks for a million of these.
const distanceOf = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy);

/** Coverage of a shape from its signed distance in pixels: a one-pixel soft edge. */
const coverage = (distance: number) => Math.min(1, Math.max(0, 0.5 - distance));

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, colour: Rgb): void {
    const at = (y * this.width + x) * 3;
    this.pixels[at] = colour[0];
    this.pixels[at + 1] = colour[1];
    this.pixels[at + 2] = colour[2];
  }

  blend(x: number, y: number, colour: Rgb, alpha: number): void {
    if (alpha <= 0) return;
    const at = (y * this.width + x) * 3;
    const pixels = this.pixels;
    // A typed array truncates: adding a half rounds.
    pixels[at] = pixels[at]! + (colour[0] - pixels[at]!) * alpha + 0.5;
    pixels[at + 1] = pixels[at + 1]! + (colour[1] - pixels[at + 1]!) * alpha + 0.5;
    pixels[at + 2] = pixels[at + 2]! + (colour[2] - pixels[at + 2]!) * alpha + 0.5;
  }

  /** Blends `colour` wherever `distance` (signed, in pixels) is inside, over the box given. */
  shape(box: { left: number; top: number; right: number; bottom: number }, colour: Rgb, alpha: number, distance: (x: number, y: number) => number): void {
    const left = Math.max(0, Math.floor(box.left));
    const top = Math.max(0, Math.floor(box.top));
    const right = Math.min(this.width - 1, Math.ceil(box.right));
    const bottom = Math.min(this.height - 1, Math.ceil(box.bottom));
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) this.blend(x, y, colour, alpha * coverage(distance(x + 0.5, y + 0.5)));
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb, alpha: number): void {
    const box = { left: cx - radius - 1, top: cy - radius - 1, right: cx + radius + 1, bottom: cy + radius + 1 };
    this.shape(box, colour, alpha, (x, y) => distanceOf(x - cx, y - cy) - radius);
  }

  /** An RGB PNG, 8 bits a channel. Each row is filtered Sub: a gradient then deflates to little. */
  png(): Uint8Array {
    const rowBytes = this.width * 3;
    const raw = new Uint8Array((rowBytes + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (rowBytes + 1);
      const line = y * rowBytes;
      raw[row] = 1;
      for (let i = 0; i < rowBytes; i++) {
        raw[row + 1 + i] = (this.pixels[line + i]! - (i >= 3 ? this.pixels[line + i - 3]! : 0)) & 0xff;
      }
    }
    return pngFile(this.width, this.height, PNG_RGB, raw);
  }
}

const pick = <T>(items: readonly T[], random: () => number): T => items[Math.floor(random() * items.length)]!;

/** A cover: a diagonal gradient between two palette colours under a few soft, light circles. */
export function coverPng(seed: string, width: number, height: number): Uint8Array {
  const random = randomOf(seed);
  const [dark, light] = pick(PALETTE, random);
  const [from, to] = random() < 0.5 ? [dark, light] : [light, dark];
  const canvas = new Canvas(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) canvas.set(x, y, mix(from, to, (x / width + y / height) / 2));
  }
  const short = Math.min(width, height);
  const count = 3 + Math.floor(random() * 3);
  for (let i = 0; i < count; i++) {
    const radius = short * (0.25 + random() * 0.5);
    canvas.circle(random() * width, random() * height, radius, WHITE, 0.06 + random() * 0.12);
  }
  // One broad, faint band across the cover, as a printed cover's fold.
  const slope = 0.3 + random() * 0.4;
  const offset = random() * height;
  const half = short * (0.08 + random() * 0.08);
  const across = Math.hypot(1, slope);
  const box = { left: 0, top: 0, right: width, bottom: height };
  canvas.shape(box, WHITE, 0.08, (x, y) => (Math.abs(y - offset - slope * (x - width / 2)) - half) / across);
  return canvas.png();
}

/** A badge on white: a rounded square or a circle in a palette colour, with a lighter mark inside. */
export function logoPng(seed: string, size: number): Uint8Array {
  const random = randomOf(seed);
  const [dark] = pick(PALETTE, random);
  const mark = mix(dark, WHITE, 0.6);
  const canvas = new Canvas(size, size);
  canvas.pixels.fill(255);
  const centre = size / 2;
  const half = size / 2 - 1;
  const box = { left: 0, top: 0, right: size, bottom: size };
  if (random() < 0.5) {
    const corner = size * 0.22;
    canvas.shape(box, dark, 1, (x, y) => {
      const qx = Math.abs(x - centre) - (half - corner);
      const qy = Math.abs(y - centre) - (half - corner);
      return distanceOf(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - corner;
    });
  } else {
    canvas.circle(centre, centre, half, dark, 1);
  }
  const reach = size * 0.22;
  const marks: ((x: number, y: number) => number)[] = [
    // A ring.
    (x, y) => Math.abs(distanceOf(x - centre, y - centre) - reach) - size * 0.06,
    // A diamond.
    (x, y) => (Math.abs(x - centre) + Math.abs(y - centre) - reach * 1.2) / Math.SQRT2,
    // Two stacked bars, as an open book's pages.
    (x, y) => {
      const dx = Math.abs(x - centre) - reach;
      const dy = Math.abs(Math.abs(y - centre) - reach * 0.45) - size * 0.05;
      return Math.max(dx, dy);
    },
  ];
  canvas.shape(box, mark, 1, pick(marks, random));
  return canvas.png();
}
