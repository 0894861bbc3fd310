import { Hono } from 'hono';

import { LISTED_COMPANIES } from '../seed/companies';
import { courseImagePath, providerLogoPath, SERVED_COURSE_IMAGE_IDS, SERVED_PROVIDER_LOGO_IDS } from '../seed/courses';
import { PAYMENT_METHODS } from '../seed/credits';
import type { StoredFile, UserRecord } from '../seed/seed_types';
import { coverPng, logoPng } from '../util/cover_png';
import { onePagePdf } from '../util/one_page_pdf';
import { qrLikePng } from '../util/qr_png';

// Company logos, avatars, the seekers' profile CVs, the payment QR pictures and the course
// catalogue's covers and provider logos made on the fly, the files profiles and applications
// uploaded since the reset, and the documents of the seed's applications, so the app shows
// them without any network beyond dev-api.

const COLOURS = ['#054238', '#188832', '#2563EB', '#B45309', '#7C3AED', '#BE123C'];

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0]!.toUpperCase())
    .join('');
}

// A registered name is anyone's text: its initials must not become markup.
const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => XML_ESCAPES[char]!);

function badge(text: string, colour: string, round: boolean): string {
  const shape = round
    ? `<circle cx="64" cy="64" r="64" fill="${colour}"/>`
    : `<rect width="128" height="128" rx="24" fill="${colour}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${shape}` +
    `<text x="64" y="78" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(text)}</text></svg>`
  );
}

/**
 * @param users the accounts whose avatars are drawn: the live ones, with those registered since the reset.
 * @param files the files uploaded since the reset, by their path.
 */
export function staticRoutes(users: () => readonly UserRecord[], files: () => ReadonlyMap<string, StoredFile> = () => new Map()): Hono {
  const routes = new Hono({ strict: false });
  const svg = (body: string) =>
    new Response(body, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } });

  routes.get('/logos/:file{[0-9]+\\.svg}', (c) => {
    const id = Number.parseInt(c.req.param('file'), 10);
    const company = LISTED_COMPANIES.find((item) => item.id === id && item.hasLogo);
    if (!company) return c.notFound();
    return svg(badge(initials(company.name.en), COLOURS[id % COLOURS.length], false));
  });

  routes.get('/avatars/:file{[0-9]+\\.svg}', (c) => {
    const id = Number.parseInt(c.req.param('file'), 10);
    const user = users().find((item) => item.id === id);
    if (!user) return c.notFound();
    return svg(badge(initials(user.name), COLOURS[id % COLOURS.length], true));
  });

  const uploaded = (file: StoredFile) =>
    new Response(file.bytes as Uint8Array<ArrayBuffer>, {
      headers: {
        'content-type': file.type,
        'cache-control': 'public, max-age=86400',
        ...(file.downloadName ? { 'content-disposition': `attachment; filename="${file.downloadName}"` } : {}),
      },
    });

  // Only a CV some profile names: a real server does not answer for a file nobody uploaded.
  // An uploaded one comes back as it was sent; the seed's are drawn.
  routes.get('/cvs/:file{[a-z0-9-]+\\.pdf}', (c) => {
    const path = `cvs/${c.req.param('file')}`;
    if (!users().some((user) => user.seekerProfile?.cv === path)) return c.notFound();
    const file = files().get(path);
    if (file) return uploaded(file);
    const pdf = onePagePdf(['Curriculum vitae', c.req.param('file'), 'ZazedER development data']);
    return c.body(pdf.buffer as ArrayBuffer, 200, { 'content-type': 'application/pdf', 'cache-control': 'public, max-age=86400' });
  });

  // A replaced photo or logo stays unanswered, as its profile no longer names it.
  routes.get('/photos/:file{[a-z0-9-]+\\.[a-z]+}', (c) => {
    const path = `photos/${c.req.param('file')}`;
    const file = files().get(path);
    if (!file || !users().some((user) => user.seekerProfile?.photo === path)) return c.notFound();
    return uploaded(file);
  });

  routes.get('/logos/:file{[a-z0-9-]+\\.[a-z]+}', (c) => {
    const path = `logos/${c.req.param('file')}`;
    const file = files().get(path);
    if (!file || !users().some((user) => user.companyProfile?.logo === path)) return c.notFound();
    return uploaded(file);
  });

  // An application's documents are never replaced: being kept is being named.
  routes.get('/applications/:file{[0-9]+-(?:cv|cover-letter)\\.(?:pdf|doc|docx)}', (c) => {
    const file = files().get(`applications/${c.req.param('file')}`);
    return file ? uploaded(file) : c.notFound();
  });

  // The seed's applicants' documents, each under its application: names repeat across them
  // ("cv.pdf"), and one address ends in ".../download" with no name of its own.
  routes.get('/documents/*', (c) => {
    const path = new URL(c.req.url).pathname.replace(/^\/static\//, '');
    const file = path.startsWith('documents/') ? files().get(path) : undefined;
    return file ? uploaded(file) : c.notFound();
  });

  // The PNGs: the payment methods' QR pictures, drawn from the method's phone number, and the
  // course catalogue's served covers and provider logos, each drawn once on first ask.
  const drawers = new Map<string, () => Uint8Array>();
  for (const method of PAYMENT_METHODS) {
    if (method.qrImage && !drawers.has(method.qrImage)) {
      drawers.set(method.qrImage, () => qrLikePng(`zazeder-pay:${method.code}:${method.phoneNumber ?? method.id}`));
    }
  }
  for (const id of SERVED_COURSE_IMAGE_IDS) drawers.set(courseImagePath(id), () => coverPng(`course:${id}`, 640, 260));
  for (const id of SERVED_PROVIDER_LOGO_IDS) drawers.set(providerLogoPath(id), () => logoPng(`provider:${id}`, 128));
  const pictures = new Map<string, Uint8Array>();
  routes.get('/images/:file{[a-z0-9_-]+\\.png}', (c) => {
    const path = `images/${c.req.param('file')}`;
    const draw = drawers.get(path);
    if (!draw) return c.notFound();
    let png = pictures.get(path);
    if (!png) {
      png = draw();
      pictures.set(path, png);
    }
    return c.body(png as Uint8Array<ArrayBuffer>, 200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
  });

  return routes;
}
