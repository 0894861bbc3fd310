import type { Lang } from '../http/language';
import { SEEKER_ID } from '../seed/accounts';
import { DEMO_EDUCATIONS, DEMO_EXPERIENCES } from '../seed/profile_entries';
import { DEMO_RESUMES } from '../seed/resumes';
import type { Bilingual } from '../seed/seed_types';
import { resumeContent, SECTION_LABELS, type ResumeContent } from './resume_content';

// The platform's resume designs. Each preview is a whole page drawn from the complete demo
// seeker's default resume, with inline styles only, as the app shows it in a web view.

interface TemplateRecord {
  id: number;
  value: string;
  name: string;
  label: Bilingual;
}

export const RESUME_TEMPLATES: readonly TemplateRecord[] = [
  { id: 1, value: 'modern', name: 'Modern', label: { ar: 'عصري', en: 'Modern' } },
  { id: 2, value: 'classic', name: 'Classic', label: { ar: 'كلاسيكي', en: 'Classic' } },
  { id: 3, value: 'professional', name: 'Professional', label: { ar: 'احترافي', en: 'Professional' } },
  { id: 4, value: 'sleek', name: 'Sleek', label: { ar: 'أنيق', en: 'Sleek' } },
];

export const TEMPLATE_VALUES = RESUME_TEMPLATES.map((template) => template.value);

// A preview that tries to run a script and load a remote image, so browser tests can check
// the app's web view keeps both inert.
const INERT_PROBES =
  '<img src="https://example.invalid/pixel.png" alt="" width="1" height="1">' +
  "<script>document.body.setAttribute('data-script-ran','yes');" +
  "document.body.insertAdjacentHTML('beforeend','<p id=\"script-marker\">SCRIPT RAN</p>')</script>";

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

interface Palette {
  page: string;
  font: string;
  header: string;
  name: string;
  heading: string;
  text: string;
}

const PALETTES: Record<string, Palette> = {
  modern: {
    page: 'background:#ffffff;',
    font: 'Tahoma,Arial,sans-serif',
    header: 'background:#0f766e;color:#ffffff;padding:24px;',
    name: 'margin:0;font-size:26px;',
    heading: 'color:#0f766e;font-size:15px;text-transform:uppercase;letter-spacing:1px;border-bottom:2px solid #0f766e;padding-bottom:4px;',
    text: 'color:#1f2937;',
  },
  classic: {
    page: 'background:#fffdf8;',
    font: "Georgia,'Times New Roman',serif",
    header: 'text-align:center;padding:24px;border-bottom:3px double #111111;',
    name: 'margin:0;font-size:28px;font-variant:small-caps;color:#111111;',
    heading: 'color:#111111;font-size:16px;font-variant:small-caps;border-bottom:1px solid #111111;',
    text: 'color:#222222;',
  },
  professional: {
    page: 'background:#f4f6f9;',
    font: 'Tahoma,Verdana,sans-serif',
    header: 'background:#1e3a5f;color:#ffffff;padding:20px 24px;border-inline-start:8px solid #c9a227;',
    name: 'margin:0;font-size:24px;',
    heading: 'color:#1e3a5f;font-size:15px;border-inline-start:4px solid #c9a227;padding-inline-start:8px;',
    text: 'color:#1f2937;',
  },
  sleek: {
    page: 'background:#fafafa;',
    font: "'Segoe UI',Tahoma,sans-serif",
    header: 'padding:28px 24px 12px;border-inline-start:6px solid #6d28d9;',
    name: 'margin:0;font-size:30px;font-weight:300;color:#111827;',
    heading: 'color:#6d28d9;font-size:13px;font-weight:600;letter-spacing:2px;text-transform:uppercase;',
    text: 'color:#374151;',
  },
};

function section(palette: Palette, title: string, body: string): string {
  return `<section style="margin:18px 24px;"><h2 style="${palette.heading}margin:0 0 8px;">${escape(title)}</h2>${body}</section>`;
}

function lines(palette: Palette, items: ResumeContent['experiences']): string {
  const rows = items.map(
    (item) =>
      `<li style="margin-bottom:6px;"><strong>${escape(item.heading)}</strong>` +
      `<div style="font-size:12px;${palette.text}">${escape(item.period)}</div></li>`,
  );
  return `<ul style="margin:0;padding-inline-start:18px;${palette.text}">${rows.join('')}</ul>`;
}

function page(value: string, content: ResumeContent, lang: Lang): string {
  const palette = PALETTES[value];
  const paragraph = (text: string) => `<p style="margin:0 0 6px;line-height:1.5;${palette.text}">${escape(text)}</p>`;
  const parts = [
    `<header style="${palette.header}"><h1 style="${palette.name}">${escape(content.person)}</h1>` +
      `<p style="margin:6px 0 0;font-size:14px;">${escape(content.title)}</p></header>`,
    section(palette, SECTION_LABELS.contact[lang], paragraph(content.contact.join(' · '))),
    content.summary === undefined ? '' : section(palette, SECTION_LABELS.summary[lang], paragraph(content.summary)),
    section(palette, SECTION_LABELS.experience[lang], lines(palette, content.experiences)),
    section(palette, SECTION_LABELS.education[lang], lines(palette, content.educations)),
    section(palette, SECTION_LABELS.skills[lang], paragraph(content.skills.join(' · '))),
    ...content.sections.map((item) => section(palette, item.title, paragraph(item.content))),
    value === 'sleek' ? INERT_PROBES : '',
  ];
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return (
    `<!DOCTYPE html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(content.title)}</title></head>` +
    `<body dir="${dir}" style="margin:0;${palette.page}font-family:${palette.font};font-size:14px;">${parts.join('')}</body></html>`
  );
}

const DEMO_RESUME = DEMO_RESUMES[SEEKER_ID].find((resume) => resume.isDefault)!;

export function templatesView(lang: Lang) {
  const content = resumeContent(
    DEMO_RESUME,
    { experiences: DEMO_EXPERIENCES[SEEKER_ID], educations: DEMO_EDUCATIONS[SEEKER_ID] },
    lang,
  );
  return RESUME_TEMPLATES.map((template) => ({
    id: template.id,
    name: template.name,
    value: template.value,
    label: template.label[lang],
    html: page(template.value, content, lang),
  }));
}
