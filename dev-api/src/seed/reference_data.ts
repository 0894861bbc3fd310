import type { CountryRecord, OptionRecord } from './seed_types';

// Reference lists: what fills the pickers and filters. Identifiers are stable across
// resets so tests and bookmarks can name them.

export const CATEGORIES: OptionRecord[] = [
  { id: 1, name: { ar: 'تطوير البرمجيات', en: 'Software Development' }, slug: 'software-development' },
  { id: 2, name: { ar: 'التصميم', en: 'Design' }, slug: 'design' },
  { id: 3, name: { ar: 'التسويق', en: 'Marketing' }, slug: 'marketing' },
  { id: 4, name: { ar: 'المبيعات', en: 'Sales' }, slug: 'sales' },
  { id: 5, name: { ar: 'المحاسبة والمالية', en: 'Accounting & Finance' }, slug: 'accounting-finance' },
  { id: 6, name: { ar: 'الهندسة', en: 'Engineering' }, slug: 'engineering' },
  { id: 7, name: { ar: 'الرعاية الصحية', en: 'Healthcare' }, slug: 'healthcare' },
  { id: 8, name: { ar: 'التعليم والتدريب', en: 'Education & Training' }, slug: 'education-training' },
  { id: 9, name: { ar: 'خدمة العملاء', en: 'Customer Service' }, slug: 'customer-service' },
  { id: 10, name: { ar: 'الموارد البشرية', en: 'Human Resources' }, slug: 'human-resources' },
];

export const JOB_TYPES: OptionRecord[] = [
  { id: 1, name: { ar: 'دوام كامل', en: 'Full Time' }, value: 'full_time', slug: 'full_time' },
  { id: 2, name: { ar: 'دوام جزئي', en: 'Part Time' }, value: 'part_time', slug: 'part_time' },
  { id: 3, name: { ar: 'عقد مؤقت', en: 'Contract' }, value: 'contract', slug: 'contract' },
  { id: 4, name: { ar: 'تدريب', en: 'Internship' }, value: 'internship', slug: 'internship' },
  { id: 5, name: { ar: 'عمل حر', en: 'Freelance' }, value: 'freelance', slug: 'freelance' },
];

// A job's sector is who owns the employer. The app shows a card's sector by looking its key
// up in the translation table, so the keys are the table's own and the names its texts.
export const SECTORS: OptionRecord[] = [
  { id: 1, name: { ar: 'القطاع الخاص', en: 'Private sector' }, slug: 'private', value: 'private' },
  { id: 2, name: { ar: 'القطاع العام', en: 'Public sector' }, slug: 'public', value: 'public' },
  { id: 3, name: { ar: 'المنظمات غير الربحية', en: 'Non-profit organizations' }, slug: 'non_profit', value: 'non_profit' },
];

/** What an employer's company does (the employer profile's industry). */
export const INDUSTRIES: OptionRecord[] = [
  { id: 1, name: { ar: 'التكنولوجيا', en: 'Technology' }, value: 'technology' },
  { id: 2, name: { ar: 'البنوك والخدمات المالية', en: 'Banking & Financial Services' }, value: 'banking' },
  { id: 3, name: { ar: 'الرعاية الصحية', en: 'Healthcare' }, value: 'healthcare' },
  { id: 4, name: { ar: 'التعليم', en: 'Education' }, value: 'education' },
  { id: 5, name: { ar: 'تجارة التجزئة', en: 'Retail' }, value: 'retail' },
  { id: 6, name: { ar: 'الاتصالات', en: 'Telecommunications' }, value: 'telecom' },
  { id: 7, name: { ar: 'البناء والتشييد', en: 'Construction' }, value: 'construction' },
  { id: 8, name: { ar: 'العمل الإنساني والتنمية', en: 'Humanitarian & Development' }, value: 'development' },
  { id: 9, name: { ar: 'الصناعة', en: 'Manufacturing' }, value: 'manufacturing' },
  { id: 10, name: { ar: 'الضيافة والسياحة', en: 'Hospitality & Tourism' }, value: 'hospitality' },
  { id: 11, name: { ar: 'الإعلام والإعلان', en: 'Media & Advertising' }, value: 'media' },
];

export const COUNTRIES: CountryRecord[] = [
  { id: 1, name: { ar: 'سوريا', en: 'Syria' }, code: 'SY', phoneCode: '+963', isDefault: true },
  { id: 2, name: { ar: 'لبنان', en: 'Lebanon' }, code: 'LB', phoneCode: '+961', isDefault: false },
  { id: 3, name: { ar: 'الأردن', en: 'Jordan' }, code: 'JO', phoneCode: '+962', isDefault: false },
  { id: 4, name: { ar: 'الإمارات العربية المتحدة', en: 'United Arab Emirates' }, code: 'AE', phoneCode: '+971', isDefault: false },
  { id: 5, name: { ar: 'السعودية', en: 'Saudi Arabia' }, code: 'SA', phoneCode: '+966', isDefault: false },
  { id: 6, name: { ar: 'قطر', en: 'Qatar' }, code: 'QA', phoneCode: '+974', isDefault: false },
  { id: 7, name: { ar: 'العراق', en: 'Iraq' }, code: 'IQ', phoneCode: '+964', isDefault: false },
  { id: 8, name: { ar: 'مصر', en: 'Egypt' }, code: 'EG', phoneCode: '+20', isDefault: false },
  { id: 9, name: { ar: 'تركيا', en: 'Turkey' }, code: 'TR', phoneCode: '+90', isDefault: false },
  { id: 10, name: { ar: 'ألمانيا', en: 'Germany' }, code: 'DE', phoneCode: '+49', isDefault: false },
];

export const CITIES: OptionRecord[] = [
  { id: 1, name: { ar: 'دمشق', en: 'Damascus' }, countryId: 1 },
  { id: 2, name: { ar: 'حلب', en: 'Aleppo' }, countryId: 1 },
  { id: 3, name: { ar: 'حمص', en: 'Homs' }, countryId: 1 },
  { id: 4, name: { ar: 'اللاذقية', en: 'Latakia' }, countryId: 1 },
  { id: 5, name: { ar: 'حماة', en: 'Hama' }, countryId: 1 },
  { id: 6, name: { ar: 'طرطوس', en: 'Tartus' }, countryId: 1 },
  { id: 7, name: { ar: 'بيروت', en: 'Beirut' }, countryId: 2 },
  { id: 8, name: { ar: 'عمّان', en: 'Amman' }, countryId: 3 },
  { id: 9, name: { ar: 'دبي', en: 'Dubai' }, countryId: 4 },
  { id: 10, name: { ar: 'أبوظبي', en: 'Abu Dhabi' }, countryId: 4 },
  { id: 11, name: { ar: 'الرياض', en: 'Riyadh' }, countryId: 5 },
  { id: 12, name: { ar: 'جدة', en: 'Jeddah' }, countryId: 5 },
  { id: 13, name: { ar: 'الدوحة', en: 'Doha' }, countryId: 6 },
  { id: 14, name: { ar: 'بغداد', en: 'Baghdad' }, countryId: 7 },
  { id: 15, name: { ar: 'القاهرة', en: 'Cairo' }, countryId: 8 },
  { id: 16, name: { ar: 'إسطنبول', en: 'Istanbul' }, countryId: 9 },
  { id: 17, name: { ar: 'برلين', en: 'Berlin' }, countryId: 10 },
  { id: 99, name: { ar: 'مدينة أخرى', en: 'Other city' }, countryId: 1, isOther: true },
];

export const NATIONALITIES: OptionRecord[] = [
  { id: 1, name: { ar: 'سوري', en: 'Syrian' } },
  { id: 2, name: { ar: 'لبناني', en: 'Lebanese' } },
  { id: 3, name: { ar: 'أردني', en: 'Jordanian' } },
  { id: 4, name: { ar: 'إماراتي', en: 'Emirati' } },
  { id: 5, name: { ar: 'سعودي', en: 'Saudi' } },
  { id: 6, name: { ar: 'قطري', en: 'Qatari' } },
  { id: 7, name: { ar: 'عراقي', en: 'Iraqi' } },
  { id: 8, name: { ar: 'مصري', en: 'Egyptian' } },
  { id: 9, name: { ar: 'فلسطيني', en: 'Palestinian' } },
  { id: 10, name: { ar: 'جنسية أخرى', en: 'Other' }, isOther: true },
];

/** The currencies a salary can be given in; the platform names each by its code. */
export const CURRENCIES = ['SYP', 'USD', 'EUR', 'TRY', 'AED', 'SAR', 'JOD', 'EGP'] as const;
