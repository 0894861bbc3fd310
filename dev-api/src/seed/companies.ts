import type { CompanyProfileRecord, CompanyRecord } from './seed_types';

export const COMPANIES: CompanyRecord[] = [
  // The demo employer's company: not verified yet, so the app offers it the verification request.
  { id: 1, name: { ar: 'نماء للبرمجيات', en: 'Namaa Software' }, hasLogo: true, isVerified: false, sector: 'private', industry: 'technology', cityId: 1 },
  { id: 2, name: { ar: 'بنك الشام الرقمي', en: 'Sham Digital Bank' }, hasLogo: true, isVerified: true, sector: 'private', industry: 'banking', cityId: 1 },
  { id: 3, name: { ar: 'مشفى الرحمة التخصصي', en: 'Al-Rahma Specialty Hospital' }, hasLogo: true, isVerified: true, sector: 'private', industry: 'healthcare', cityId: 2 },
  { id: 4, name: { ar: 'أكاديمية المستقبل', en: 'Future Academy' }, hasLogo: false, isVerified: false, sector: 'public', industry: 'education', cityId: 3 },
  { id: 5, name: { ar: 'أسواق البركة', en: 'Al-Baraka Markets' }, hasLogo: true, isVerified: true, sector: 'private', industry: 'retail', cityId: 4 },
  { id: 6, name: { ar: 'شبكة الوصل للاتصالات', en: 'Wasl Telecom' }, hasLogo: true, isVerified: true, sector: 'public', industry: 'telecom', cityId: 1 },
  { id: 7, name: { ar: 'عمران للمقاولات', en: 'Omran Contracting' }, hasLogo: false, isVerified: true, sector: 'private', industry: 'construction', cityId: 9 },
  { id: 8, name: { ar: 'منظمة الأمل للتنمية', en: 'Amal Development Organization' }, hasLogo: true, isVerified: false, sector: 'non_profit', industry: 'development', cityId: 8 },
  { id: 9, name: { ar: 'مصانع الياسمين للأغذية', en: 'Jasmine Food Industries' }, hasLogo: true, isVerified: true, sector: 'private', industry: 'manufacturing', cityId: 5 },
  { id: 10, name: { ar: 'فندق قصر الورد', en: 'Rose Palace Hotel' }, hasLogo: false, isVerified: false, sector: 'private', industry: 'hospitality', cityId: 6 },
  { id: 11, name: { ar: 'سحابة العرب للحلول الرقمية', en: 'Arab Cloud Digital Solutions' }, hasLogo: true, isVerified: true, sector: 'private', industry: 'technology', cityId: 11 },
  { id: 12, name: { ar: 'دار الإبداع للإعلان', en: 'Ibdaa Advertising House' }, hasLogo: true, isVerified: false, sector: 'private', industry: 'media', cityId: 7 },
];

/**
 * Every company the platform lists: those hiring in the job seed, then two registered ones
 * that have posted nothing yet (the job seed never names them).
 */
export const LISTED_COMPANIES: CompanyRecord[] = [
  ...COMPANIES,
  { id: 13, name: { ar: 'أوركيد للصناعات الدوائية', en: 'Orchid Pharmaceuticals' }, hasLogo: true, isVerified: true, sector: 'private', industry: 'manufacturing', cityId: 2 },
  { id: 14, name: { ar: 'مركز قاسيون للتدريب', en: 'Qasioun Training Center' }, hasLogo: false, isVerified: false, sector: 'non_profit', industry: 'education', cityId: 1 },
];

/** The company profile of the demo employer (company 1), as `GET profile` shows it. */
export const NAMAA_PROFILE: CompanyProfileRecord = {
  companyName: COMPANIES[0]!.name.ar,
  companyNameEn: COMPANIES[0]!.name.en,
  industryId: 1,
  sector: 'private',
  companySize: '51-200',
  countryId: 1,
  cityId: 1,
  address: { ar: 'المزة، شارع الفيلات الشرقية، دمشق', en: 'Villas East Street, Mezzeh, Damascus' },
  companyDescription: 'شركة برمجيات سورية تبني منتجات رقمية للأسواق العربية منذ عام ٢٠١٥.',
  companyDescriptionEn: 'A Syrian software company building digital products for Arab markets since 2015.',
  website: 'https://namaa.example.com',
  linkedinUrl: 'https://www.linkedin.com/company/namaa-software',
  linkedinProfile: 'https://www.linkedin.com/in/rami-haddad',
  phone: '+963112345678',
  contactPerson: 'رامي حداد',
  contactPosition: { ar: 'مدير التوظيف', en: 'Hiring Manager' },
  taxNumber: '300-145-889',
  logo: 'logos/1.svg',
  verificationStatus: 'unverified',
};
