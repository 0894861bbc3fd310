import { inflateSync } from 'node:zlib';

import { crc32 } from './minimal_docx';
import { QR_PIXELS, qrLikePng } from './qr_png';

/** The chunks of a PNG, each with whether its CRC holds. */
function chunks(png: Uint8Array): { type: string; data: Uint8Array; crcHolds: boolean }[] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const found = [];
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = new TextDecoder().decode(png.subarray(at + 4, at + 8));
    const data = png.subarray(at + 8, at + 8 + length);
    found.push({ type, data, crcHolds: crc32(png.subarray(at + 4, at + 8 + length)) === view.getUint32(at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

describe('qrLikePng', () => {
  const png = qrLikePng('zazeder-pay:mobile_wallet');

  it('is a PNG whose chunks and CRCs hold: an 8-bit grey square', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const found = chunks(png);
    expect(found.map(({ type, crcHolds }) => [type, crcHolds])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    const header = new DataView(found[0]!.data.buffer, found[0]!.data.byteOffset);
    expect([header.getUint32(0), header.getUint32(4), ...found[0]!.data.subarray(8)]).toEqual([QR_PIXELS, QR_PIXELS, 8, 0, 0, 0, 0]);
    expect(png.length).toBeLessThan(2000);
  });

  it('draws black on white, with a quiet zone and a finder square in the corner', () => {
    const raw = inflateSync(chunks(png)[1]!.data);
    const stride = QR_PIXELS + 1;
    expect(raw.length).toBe(stride * QR_PIXELS);
    const pixel = (x: number, y: number) => raw[y * stride + 1 + x];
    expect(Array.from({ length: QR_PIXELS }, (_, y) => raw[y * stride]).every((filter) => filter === 0)).toBe(true);
    expect(new Set(Array.from({ length: QR_PIXELS * QR_PIXELS }, (_, i) => pixel(i % QR_PIXELS, Math.floor(i / QR_PIXELS))))).toEqual(
      new Set([0x00, 0xff]),
    );
    // Six pixels a module, four modules of quiet zone: the finder's outer ring, its white ring, its core.
    expect([pixel(0, 0), pixel(24, 24), pixel(30, 30), pixel(45, 45)]).toEqual([0xff, 0x00, 0xff, 0x00]);
  });

  it('draws the same text the same way, and another text otherwise', () => {
    expect(qrLikePng('zazeder-pay:mobile_wallet')).toEqual(png);
    expect(qrLikePng('zazeder-pay:other')).not.toEqual(png);
  });
});
