import { latinNameOf } from '../seed/applicant_accounts';
import type { SeedFile } from '../seed/applications';
import type { ApplicationUpload } from '../seed/seed_types';
import { DOCX_TYPE, minimalDocx } from '../util/minimal_docx';
import { onePagePdf } from '../util/one_page_pdf';

// The documents the seed's seekers uploaded with their applications, drawn when the data is
// built. The older ones only name the file; those under /static/documents/ name their sender
// too, so two files of one name tell apart.

export type DocumentKind = 'cv' | 'cover-letter';

const TITLES: Record<DocumentKind, { ar: string; en: string }> = {
  cv: { ar: 'السيرة الذاتية', en: 'Curriculum vitae' },
  'cover-letter': { ar: 'خطاب التقديم', en: 'Cover letter' },
};

/** Where the seed's file is served, under /static. */
export function seedFilePath(file: SeedFile, applicationId: number, kind: DocumentKind, extension: string): string {
  return file.at ? `documents/${applicationId}/${file.at}` : `applications/${applicationId}-${kind}.${extension}`;
}

export function drawnDocument(file: SeedFile, applicationId: number, userId: number, kind: DocumentKind): ApplicationUpload {
  if (!file.at) {
    return { bytes: onePagePdf([file.name, `Application ${applicationId}`, 'ZazedER development data']), type: 'application/pdf', extension: 'pdf' };
  }
  const sender = latinNameOf(userId);
  // An address without a file name of its own says the name in its answer.
  const downloadName = /\/download$/.test(file.at) ? file.name : undefined;
  if (/\.docx$/i.test(file.name)) {
    const bytes = minimalDocx([TITLES[kind].ar, TITLES[kind].en, sender, `Application ${applicationId}`, 'ZazedER development data']);
    return { bytes, type: DOCX_TYPE, extension: 'docx', downloadName };
  }
  const bytes = onePagePdf([TITLES[kind].en, sender, file.name, `Application ${applicationId}`, 'ZazedER development data']);
  return { bytes, type: 'application/pdf', extension: 'pdf', downloadName };
}
