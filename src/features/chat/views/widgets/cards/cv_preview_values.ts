import { currentLanguage, tr } from '../../../../../core/translations';
import { parseIsoDateTime } from '../../../../../utils/iso_date';
import {
  isOrderedObject,
  JsonNumber,
  jsonTextForm,
  type OrderedObject,
  type OrderedValue,
} from '../../../../../utils/network/ordered_json';
import { decimalText } from '../../../models/payloads/decimal_text';

export type Labels = ReadonlyMap<string, string>;

const NO_LABELS: Labels = new Map();
const LIST_SEPARATOR = '\u060C ';
const CONTACT_SEPARATOR = ' \u00B7 ';

/** A value as a field reads it: a text as itself, a number in decimal, anything else as JSON. */
export function textForm(value: OrderedValue): string {
  return value instanceof JsonNumber ? decimalText(value) : jsonTextForm(value);
}

/** The entries an option map names itself by, the interface language's own name first. */
function nameKeys(): string[] {
  return [currentLanguage() === 'ar' ? 'name_ar' : 'name_en', 'name', 'name_ar', 'name_en', 'label', 'title'];
}

function optionName(option: OrderedObject): string | undefined {
  for (const key of nameKeys()) {
    const entry = option.get(key);
    if (entry === undefined || entry === null) continue;
    // The first name present decides: an empty one does not fall through to the next.
    const text = textForm(entry).trim();
    return text === '' ? undefined : text;
  }
  return undefined;
}

/**
 * What a raw profile value reads as, or undefined when it has nothing to show. Labels apply to
 * single values by their exact text form, never to an option map's name.
 */
export function displayValue(value: OrderedValue | undefined, valueLabels: Labels = NO_LABELS): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (isOrderedObject(value)) return optionName(value);
  if (Array.isArray(value)) {
    const texts = value
      .map((item) => displayValue(item, valueLabels))
      .filter((text): text is string => text !== undefined);
    return texts.length === 0 ? undefined : texts.join(LIST_SEPARATOR);
  }
  const text = textForm(value as string | boolean | JsonNumber);
  if (text.trim() === '') return undefined;
  return valueLabels.get(text) ?? text;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// ISO's basic form ("20180901", "20180901T1015+0300") spelled out, for a reader of the extended one.
const BASIC_FORM = /^(\d{4})-?(\d{2})-?(\d{2})(?:([Tt ])(\d{2}):?(\d{2})(?::?(\d{2}))?(.*))?$/;

function extendedForm(text: string): string {
  const m = BASIC_FORM.exec(text.trim());
  if (m === null) return text;
  const [, year, month, day, mark, hour, minute, second, rest] = m;
  const date = `${year}-${month}-${day}`;
  if (mark === undefined) return date;
  return `${date}${mark}${hour}:${minute}${second === undefined ? '' : `:${second}`}${rest}`;
}

/** "Sep 2018" for a full date, in English in both languages; anything else as written. */
export function formatDate(value: OrderedValue | undefined): string {
  if (value === undefined || value === null) return '';
  const text = textForm(value);
  if (text === '') return '';
  const date = parseIsoDateTime(extendedForm(text));
  return date === undefined ? text : `${MONTHS[date.month - 1]} ${date.year}`;
}

/** "Sep 2018 – Jun 2022"; a missing end is still going on, an empty one is just left out. */
export function dateRange(start: OrderedValue | undefined, end: OrderedValue | undefined): string {
  const from = formatDate(start);
  const to = end === undefined || end === null ? tr('present') : formatDate(end);
  if (from === '') return to;
  if (to === '') return from;
  return `${from} \u2013 ${to}`;
}

/** A code such as a degree level: its label, else the code with blanks for underscores. */
export function optionCodeText(value: OrderedValue | undefined, valueLabels: Labels = NO_LABELS): string {
  if (value === undefined || value === null) return '';
  const code = textForm(value);
  if (code === '') return '';
  return valueLabels.get(code) ?? code.replaceAll('_', ' ');
}

/** The texts of the non-empty parts, joined; empty when there are none. */
function joinParts(parts: readonly (string | undefined)[], separator: string): string {
  return parts.filter((part): part is string => part !== undefined && part !== '').join(separator);
}

/** The profile's values under the keys that are JSON texts, trimmed. */
function textsOf(profile: OrderedObject, keys: readonly string[]): string[] {
  return keys.map((key) => profile.get(key)).map((value) => (typeof value === 'string' ? value.trim() : ''));
}

export function nameLine(profile: OrderedObject): string {
  return joinParts(textsOf(profile, ['first_name', 'last_name']), ' ');
}

export function contactLine(profile: OrderedObject): string {
  return joinParts(textsOf(profile, ['phone', 'email']), CONTACT_SEPARATOR);
}

export function bioText(profile: OrderedObject, valueLabels: Labels): string {
  return displayValue(profile.get('bio'), valueLabels)?.trim() ?? '';
}

/** The skills that are texts, trimmed and labelled; a "skills" that is no list has none. */
export function skillTexts(profile: OrderedObject, valueLabels: Labels): string[] {
  const skills = profile.get('skills');
  if (!Array.isArray(skills)) return [];
  return (skills as readonly OrderedValue[])
    .filter((skill): skill is string => typeof skill === 'string')
    .map((skill) => skill.trim())
    .filter((skill) => skill !== '')
    .map((skill) => valueLabels.get(skill) ?? skill);
}

/** Profile keys drawn in a place of their own rather than as a field chip. */
export const PLACED_KEYS: ReadonlySet<string> = new Set([
  'first_name',
  'last_name',
  'phone',
  'email',
  'bio',
  'skills',
  'custom_sections',
]);

export interface FieldChipText {
  key: string;
  label: string;
  value: string;
}

/** One chip per other profile entry with something to show, in the order the keys arrived. */
export function fieldChips(profile: OrderedObject, fieldLabels: Labels, valueLabels: Labels): FieldChipText[] {
  const chips: FieldChipText[] = [];
  for (const [key, raw] of profile.entries) {
    if (PLACED_KEYS.has(key)) continue;
    const value = displayValue(raw, valueLabels);
    if (value !== undefined) chips.push({ key, label: fieldLabels.get(key) ?? key, value });
  }
  return chips;
}

/** The custom sections that are maps; a "custom_sections" that is no list has none. */
export function customSections(profile: OrderedObject): OrderedObject[] {
  const sections = profile.get('custom_sections');
  if (!Array.isArray(sections)) return [];
  return (sections as readonly OrderedValue[]).filter(isOrderedObject);
}

export interface RowLines {
  title: string;
  details: string;
  /** Only an experience has one. */
  description?: string;
}

export function educationLines(education: OrderedObject, valueLabels: Labels): RowLines {
  const read = (key: string) => displayValue(education.get(key), valueLabels);
  return {
    title: joinParts([read('institution_name'), read('field_of_study')], ' \u2014 '),
    details: joinParts(
      [optionCodeText(education.get('degree_level'), valueLabels), dateRange(education.get('start_date'), education.get('end_date'))],
      CONTACT_SEPARATOR,
    ),
  };
}

export function experienceLines(experience: OrderedObject, valueLabels: Labels): RowLines {
  const read = (key: string) => displayValue(experience.get(key), valueLabels);
  return {
    title: joinParts([read('job_title'), read('company_name')], ' @ '),
    // Unlike an education's, the dates come before the kind.
    details: joinParts(
      [dateRange(experience.get('start_date'), experience.get('end_date')), optionCodeText(experience.get('employment_type'), valueLabels)],
      CONTACT_SEPARATOR,
    ),
    description: read('description')?.trim() ?? '',
  };
}

export interface SectionLines {
  title: string;
  body: string;
}

/** A section's title and body, as sent: the labels are for profile values, not free sections. */
export function customSectionLines(section: OrderedObject): SectionLines {
  const items = section.get('items');
  const body = items === undefined || items === null ? section.get('content') : items;
  return {
    title: displayValue(section.get('title'))?.trim() ?? '',
    body: displayValue(body)?.trim() ?? '',
  };
}
