/** The name of a picture saved again as a JPEG: its own name with the extension replaced. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base === '' ? 'image' : base}.jpg`;
}
