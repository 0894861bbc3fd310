import { NAMAA_PROFILE } from './companies';
import type { Bilingual } from './seed_types';

// What the company directory tells of each listed company beyond its name. Web sites come
// as employers type them: with a scheme, without one, with a capital one, or not at all.

export interface CompanyDetailsRecord {
  description: Bilingual;
  website?: string;
  /** A few pages have no public link yet. */
  hasShareLink: boolean;
  address: Bilingual;
  companySize: string;
  linkedinUrl?: string;
  createdAt: string;
  updatedAt: string;
  verifiedAt?: string;
}

export const COMPANY_DETAILS: Record<number, CompanyDetailsRecord> = {
  1: {
    // The demo employer's own profile, so its page and its profile agree.
    description: { ar: NAMAA_PROFILE.companyDescription, en: NAMAA_PROFILE.companyDescriptionEn! },
    website: NAMAA_PROFILE.website,
    hasShareLink: true,
    address: NAMAA_PROFILE.address!,
    companySize: NAMAA_PROFILE.companySize!,
    linkedinUrl: NAMAA_PROFILE.linkedinUrl,
    createdAt: '2024-02-11T08:30:00.000000Z',
    updatedAt: '2025-03-04T10:12:00.000000Z',
  },
  2: {
    description: {
      ar: 'مصرف رقمي يقدّم الحسابات والمدفوعات عبر الهاتف للأفراد والشركات الصغيرة في سوريا.',
      en: 'A digital bank offering mobile accounts and payments to individuals and small businesses in Syria.',
    },
    website: 'shambank.example',
    hasShareLink: true,
    address: { ar: 'شارع بغداد، دمشق', en: 'Baghdad Street, Damascus' },
    companySize: '201-500',
    linkedinUrl: 'https://www.linkedin.com/company/sham-digital-bank',
    createdAt: '2024-03-02T09:00:00.000000Z',
    updatedAt: '2025-01-18T12:40:00.000000Z',
    verifiedAt: '2024-03-20T11:00:00.000000Z',
  },
  3: {
    description: {
      ar: 'مشفى تخصصي بسعة ١٢٠ سريراً، يضم أقسام القلب والأطفال والعناية المركزة.',
      en: 'A 120-bed specialty hospital with cardiology, paediatrics and intensive care departments.',
    },
    website: 'http://alrahma-hospital.example',
    hasShareLink: true,
    address: { ar: 'حي الفرقان، حلب', en: 'Al-Furqan, Aleppo' },
    companySize: '501-1000',
    createdAt: '2024-03-15T07:45:00.000000Z',
    updatedAt: '2024-12-01T08:00:00.000000Z',
    verifiedAt: '2024-04-02T09:30:00.000000Z',
  },
  4: {
    description: {
      ar: 'مؤسسة تعليمية حكومية تقدّم دورات اللغات والمهارات المهنية للشباب.',
      en: 'A public institute teaching languages and vocational skills to young people.',
    },
    hasShareLink: false,
    address: { ar: 'شارع الحضارة، حمص', en: 'Al-Hadara Street, Homs' },
    companySize: '51-200',
    createdAt: '2024-04-09T10:20:00.000000Z',
    updatedAt: '2024-04-09T10:20:00.000000Z',
  },
  5: {
    description: {
      ar: 'سلسلة أسواق تضم ١٨ فرعاً في الساحل السوري، مع خدمة توصيل للمنازل.',
      en: 'A chain of 18 supermarkets along the Syrian coast, with home delivery.',
    },
    website: 'HTTPS://BARAKA-MARKETS.EXAMPLE',
    hasShareLink: true,
    address: { ar: 'شارع ٨ آذار، اللاذقية', en: '8 March Street, Latakia' },
    companySize: '1000+',
    createdAt: '2024-04-21T13:10:00.000000Z',
    updatedAt: '2025-02-02T09:05:00.000000Z',
    verifiedAt: '2024-05-06T08:15:00.000000Z',
  },
  6: {
    description: {
      ar: 'مزوّد خدمات الاتصالات والإنترنت الثابت والمحمول في عدة محافظات.',
      en: 'A provider of fixed and mobile telecom and internet services across several governorates.',
    },
    website: 'https://www.wasl.example/ar',
    hasShareLink: true,
    address: { ar: 'ساحة المحافظة، دمشق', en: 'Governorate Square, Damascus' },
    companySize: '1000+',
    linkedinUrl: 'https://www.linkedin.com/company/wasl-telecom',
    createdAt: '2024-05-03T08:00:00.000000Z',
    updatedAt: '2025-04-11T15:30:00.000000Z',
    verifiedAt: '2024-05-10T10:00:00.000000Z',
  },
  7: {
    description: {
      ar: 'شركة مقاولات تنفّذ مشاريع سكنية وتجارية في الخليج منذ عشرين عاماً.',
      en: 'A contractor delivering residential and commercial projects in the Gulf for twenty years.',
    },
    website: 'www.omran.example',
    hasShareLink: true,
    address: { ar: 'الخليج التجاري، دبي', en: 'Business Bay, Dubai' },
    companySize: '501-1000',
    createdAt: '2024-05-28T06:30:00.000000Z',
    updatedAt: '2024-11-19T07:00:00.000000Z',
    verifiedAt: '2024-06-12T09:45:00.000000Z',
  },
  8: {
    description: {
      ar: 'منظمة غير ربحية تدعم التعليم وسبل العيش في المجتمعات المتضررة.',
      en: 'A non-profit supporting education and livelihoods in affected communities.',
    },
    website: 'https://amal.example.org',
    hasShareLink: true,
    address: { ar: 'جبل عمّان، عمّان', en: 'Jabal Amman, Amman' },
    companySize: '51-200',
    createdAt: '2024-06-17T11:00:00.000000Z',
    updatedAt: '2025-03-22T13:20:00.000000Z',
  },
  9: {
    description: {
      ar: 'مصانع للأغذية المعلّبة والعصائر تصدّر إلى ست دول عربية.',
      en: 'Makers of canned food and juices, exporting to six Arab countries.',
    },
    website: 'jasmine-foods.example',
    hasShareLink: true,
    address: { ar: 'المنطقة الصناعية، حماة', en: 'Industrial Zone, Hama' },
    companySize: '201-500',
    createdAt: '2024-07-08T09:40:00.000000Z',
    updatedAt: '2025-01-07T10:10:00.000000Z',
    verifiedAt: '2024-07-25T12:00:00.000000Z',
  },
  10: {
    description: {
      ar: 'فندق بإطلالة بحرية يضم ٨٠ غرفة ومطعمين وقاعة للمؤتمرات.',
      en: 'A sea-view hotel with 80 rooms, two restaurants and a conference hall.',
    },
    website: 'https://rosepalace.example',
    hasShareLink: true,
    address: { ar: 'الكورنيش البحري، طرطوس', en: 'Corniche, Tartus' },
    companySize: '51-200',
    createdAt: '2024-08-14T12:25:00.000000Z',
    updatedAt: '2024-10-30T08:35:00.000000Z',
  },
  11: {
    description: {
      ar: 'حلول سحابية وبرمجيات للمؤسسات في الخليج والشام.',
      en: 'Cloud and enterprise software for companies in the Gulf and the Levant.',
    },
    website: 'https://arabcloud.example',
    hasShareLink: true,
    address: { ar: 'طريق الملك فهد، الرياض', en: 'King Fahd Road, Riyadh' },
    companySize: '201-500',
    linkedinUrl: 'https://www.linkedin.com/company/arab-cloud',
    createdAt: '2024-09-01T07:15:00.000000Z',
    updatedAt: '2025-05-02T09:50:00.000000Z',
    verifiedAt: '2024-09-09T08:00:00.000000Z',
  },
  12: {
    description: {
      ar: 'وكالة إعلان وتصميم تعمل مع علامات تجارية في لبنان وسوريا.',
      en: 'An advertising and design agency working with brands in Lebanon and Syria.',
    },
    website: 'ibdaa.example',
    hasShareLink: true,
    address: { ar: 'الحمرا، بيروت', en: 'Hamra, Beirut' },
    companySize: '11-50',
    createdAt: '2024-10-05T14:00:00.000000Z',
    updatedAt: '2025-02-27T11:45:00.000000Z',
  },
  13: {
    description: {
      ar: 'مصنع أدوية جنيسة حاصل على شهادة التصنيع الجيد، يوزّع في سوريا والعراق.',
      en: 'A GMP-certified maker of generic medicines, distributing in Syria and Iraq.',
    },
    website: 'https://orchid-pharma.example',
    hasShareLink: false,
    address: { ar: 'الشيخ نجار، حلب', en: 'Sheikh Najjar, Aleppo' },
    companySize: '201-500',
    createdAt: '2025-01-12T10:00:00.000000Z',
    updatedAt: '2025-01-12T10:00:00.000000Z',
    verifiedAt: '2025-01-30T09:00:00.000000Z',
  },
  14: {
    description: {
      ar: 'مركز تدريب مجتمعي يقدّم دورات الحاسوب وريادة الأعمال مجاناً.',
      en: 'A community training centre offering free computer and entrepreneurship courses.',
    },
    website: 'qasioun-training.example',
    hasShareLink: true,
    address: { ar: 'المهاجرين، دمشق', en: 'Al-Muhajireen, Damascus' },
    companySize: '1-10',
    createdAt: '2025-02-20T08:45:00.000000Z',
    updatedAt: '2025-02-20T08:45:00.000000Z',
  },
};
