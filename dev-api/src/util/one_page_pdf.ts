// A one-page PDF with a line of text, written out by hand so that dev-api needs no PDF
// library. The byte offsets of the cross-reference table are load-bearing: viewers that
// find them wrong either repair the file noisily or refuse it.

// Printable ASCII only: the standard Helvetica font has no other glyphs, and the offsets are
// counted in characters.
const PLAIN = /^[\x20-\x7E]*$/;

/** How many lines fit the page. */
export const PDF_LINES = 26;

const escapeText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

export function onePagePdf(lines: string[]): Uint8Array {
  if (!lines.every((line) => PLAIN.test(line))) throw new Error('a PDF line must be printable ASCII');
  const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 72 ${760 - i * 28} Td (${escapeText(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const offset = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
