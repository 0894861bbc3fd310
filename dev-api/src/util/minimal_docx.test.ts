import { crc32, minimalDocx } from './minimal_docx';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** The entries a zip's central directory lists, each read back from its local header. */
function readZip(bytes: Uint8Array): { name: string; content: string; crcHolds: boolean }[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.length - 22;
  expect(view.getUint32(end, true)).toBe(0x06054b50);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  expect(at + view.getUint32(end + 12, true)).toBe(end);
  return Array.from({ length: count }, () => {
    expect(view.getUint32(at, true)).toBe(0x02014b50);
    const nameLength = view.getUint16(at + 28, true);
    const local = view.getUint32(at + 42, true);
    const crc = view.getUint32(at + 16, true);
    const name = text(bytes.subarray(at + 46, at + 46 + nameLength));
    at += 46 + nameLength;
    expect(view.getUint32(local, true)).toBe(0x04034b50);
    expect(view.getUint16(local + 8, true)).toBe(0);
    const size = view.getUint32(local + 18, true);
    const start = local + 30 + view.getUint16(local + 26, true);
    const data = bytes.subarray(start, start + size);
    return { name, content: text(data), crcHolds: crc32(data) === crc && view.getUint32(local + 14, true) === crc };
  });
}

describe('a minimal .docx', () => {
  it('uses the zip format’s CRC-32', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('is a zip of the three files Word needs, each where the directory says, its checksum right', () => {
    const entries = readZip(minimalDocx(['Cover letter', 'Fadi Nasr']));
    expect(entries.map(({ name, crcHolds }) => [name, crcHolds])).toEqual([
      ['[Content_Types].xml', true],
      ['_rels/.rels', true],
      ['word/document.xml', true],
    ]);
    expect(entries[1]!.content).toContain('Target="word/document.xml"');
  });

  it('holds one paragraph per text, an Arabic one laid out right to left, markup escaped', () => {
    const document = readZip(minimalDocx(['خطاب التقديم', 'R&D <team>']))[2]!.content;
    expect(document).toContain('<w:p><w:pPr><w:bidi/></w:pPr><w:r><w:rPr><w:rtl/></w:rPr><w:t xml:space="preserve">خطاب التقديم</w:t></w:r></w:p>');
    expect(document).toContain('<w:p><w:r><w:t xml:space="preserve">R&amp;D &lt;team&gt;</w:t></w:r></w:p>');
  });
});
