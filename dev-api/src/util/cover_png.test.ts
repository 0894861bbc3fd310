import { coverPng, logoPng } from './cover_png';

describe.each([
  ['coverPng', (seed: string) => coverPng(seed, 640, 260), 640, 260],
  ['logoPng', (seed: string) => logoPng(seed, 128), 128, 128],
])('%s', (_name, draw, width, height) => {
  const png = draw('course:701');

  it('is an 8-bit RGB PNG of the size asked', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const header = new DataView(png.buffer, png.byteOffset + 8);
    expect(new TextDecoder().decode(png.subarray(12, 16))).toBe('IHDR');
    expect([header.getUint32(0), header.getUint32(8), header.getUint32(12), png[24], png[25]]).toEqual([13, width, height, 8, 2]);
  });

  it('draws the same seed the same way, and another seed otherwise', () => {
    expect(draw('course:701')).toEqual(png);
    expect(draw('course:708')).not.toEqual(png);
  });
});
