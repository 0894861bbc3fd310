import type { Lang } from '../http/language';
import type { ResumeRecord } from '../seed/seed_types';
import { onePagePdf, PDF_LINES } from '../util/one_page_pdf';
import { resumeContent, type ResumeEntries, type ResumeLine } from './resume_content';

// A resume's download: one page of what it holds now. The PDF's base font draws Latin letters
// only, so a text in another script is taken in English when the seed has it, else replaced
// by a stand-in that still tells the parts apart.

// Characters a line holds at the body size, and at the title's.
const WIDTH = 75;
const TITLE_WIDTH = 40;

const TYPOGRAPHY: Record<string, string> = { '‘': "'", '’': "'", '“': '"', '”': '"', '–': '-', '—': '-', '·': '-', '…': '...' };

/** The text in printable ASCII, accents dropped; undefined when it holds another script. */
function latin(text: string): string | undefined {
  const plain = text
    .replace(/\s+/g, ' ')
    .trim()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[‘’“”–—·…]/g, (char) => TYPOGRAPHY[char]);
  return /^[\x20-\x7E]*$/.test(plain) ? plain : undefined;
}

function wrapped(text: string, width = WIDTH): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line !== '' && line.length + 1 + word.length > width) {
      out.push(line);
      line = '';
    }
    line = line === '' ? word.slice(0, width) : `${line} ${word}`;
  }
  return line === '' ? out : [...out, line];
}

export function resumePdf(resume: ResumeRecord, ownerId: number, entries: ResumeEntries, lang: Lang): Uint8Array {
  const shown = resumeContent(resume, entries, lang);
  const english = resumeContent(resume, entries, 'en');
  const pick = (text: string, fallback: string | undefined, standIn: string) =>
    latin(text) || (fallback === undefined ? undefined : latin(fallback)) || standIn;
  const entryLines = (label: string, items: ResumeLine[], fallback: ResumeLine[]) =>
    items.map((item, i) => {
      const period = latin(fallback[i]?.period ?? '') ?? '';
      return `${label}: ${pick(item.heading, fallback[i]?.heading, `entry ${i + 1}`)}${period ? ` (${period})` : ''}`;
    });

  const [title, ...titleRest] = wrapped(pick(shown.title, english.title, `Resume ${resume.id}`), TITLE_WIDTH);
  const lines = [
    ...titleRest,
    pick(shown.person, english.person, `Job seeker ${ownerId}`),
    shown.contact.map((item, i) => pick(item, english.contact[i], '-')).join(' | '),
    `Template: ${resume.template}`,
    ...entryLines('Experience', shown.experiences, english.experiences),
    ...entryLines('Education', shown.educations, english.educations),
    `Skills: ${shown.skills.map((skill, i) => pick(skill, english.skills[i], `skill ${i + 1}`)).join(', ')}`,
    ...shown.sections.map((item, i) => `Section: ${pick(item.title, english.sections[i]?.title, `section ${i + 1}`)}`),
  ];
  // What does not fit the page is left off: the footer must stay.
  return onePagePdf([title, ...lines.flatMap((line) => wrapped(line)).slice(0, PDF_LINES - 2), 'ZazedER development data']);
}
