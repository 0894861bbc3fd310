import { SEEKER_ID } from './accounts';
import type { EducationRecord, ExperienceRecord } from './seed_types';

// The education and work experience of the complete demo seeker; every other seeker has none.
// The current job comes first by its display order though it was entered last, so a client
// that orders by id is caught out.

export const DEMO_EDUCATIONS: Record<number, readonly EducationRecord[]> = {
  [SEEKER_ID]: [
    {
      id: 1,
      institutionName: { ar: 'جامعة دمشق', en: 'Damascus University' },
      degree: { ar: 'بكالوريوس', en: 'Bachelor' },
      fieldOfStudy: { ar: 'هندسة المعلوماتية', en: 'Information Technology Engineering' },
      location: { ar: 'دمشق', en: 'Damascus' },
      description: {
        ar: 'مشروع التخرج: تطبيق عربي لحجز المواعيد الطبية مبني برياكت نيتف.',
        en: 'Graduation project: an Arabic medical appointment app built with React Native.',
      },
      grade: { ar: '78', en: '78' },
      gradeScale: { ar: '100', en: '100' },
      honors: { ar: 'مرتبة الشرف الثانية', en: 'Second-class honours' },
      isCurrent: false,
      startDate: '2014-09-15',
      endDate: '2019-07-20',
      displayOrder: 0,
      countryId: 1,
    },
    // Studied beside the current job: no end date and no grade yet.
    {
      id: 2,
      institutionName: { ar: 'الجامعة الافتراضية السورية', en: 'Syrian Virtual University' },
      degree: { ar: 'ماجستير', en: 'Master' },
      fieldOfStudy: { ar: 'علوم الويب', en: 'Web Science' },
      location: { ar: 'عن بُعد', en: 'Online' },
      description: {
        ar: 'دراسة مسائية تركّز على هندسة تطبيقات الويب وتجربة المستخدم.',
        en: 'Evening study focused on web application engineering and user experience.',
      },
      isCurrent: true,
      startDate: '2023-10-01',
      displayOrder: 1,
      countryId: 1,
    },
  ],
};

export const DEMO_EXPERIENCES: Record<number, readonly ExperienceRecord[]> = {
  [SEEKER_ID]: [
    {
      id: 1,
      jobTitle: { ar: 'مطورة ويب مبتدئة', en: 'Junior Web Developer' },
      companyName: { ar: 'دار الإبداع للإعلان', en: 'Ibdaa Advertising House' },
      employmentType: 'full_time',
      countryId: 2,
      location: { ar: 'بيروت', en: 'Beirut' },
      startDate: '2020-01-05',
      endDate: '2022-02-28',
      isCurrent: false,
      isRemote: true,
      description: { ar: 'مواقع حملات إعلانية لعملاء في لبنان والخليج.', en: 'Campaign websites for clients in Lebanon and the Gulf.' },
      responsibilities: {
        ar: 'تحويل تصاميم فيغما إلى صفحات متجاوبة وصيانة مواقع العملاء.',
        en: 'Turning Figma designs into responsive pages and maintaining client sites.',
      },
      skillsUsed: [
        { ar: 'جافاسكربت', en: 'JavaScript' },
        { ar: 'فيغما', en: 'Figma' },
      ],
      referencePerson: { ar: 'جاد خوري', en: 'Jad Khoury' },
      referenceContact: { ar: 'jad.khoury@example.com', en: 'jad.khoury@example.com' },
      industryId: 11,
      displayOrder: 1,
    },
    {
      id: 2,
      jobTitle: { ar: 'مطورة واجهات أمامية', en: 'Frontend Developer' },
      companyName: { ar: 'نماء للبرمجيات', en: 'Namaa Software' },
      employmentType: 'full_time',
      countryId: 1,
      location: { ar: 'دمشق', en: 'Damascus' },
      startDate: '2022-03-01',
      isCurrent: true,
      isRemote: false,
      description: {
        ar: 'تطوير تطبيقات الويب والجوال لمنصة التوظيف باللغتين العربية والإنجليزية.',
        en: 'Building the web and mobile apps of the recruitment platform in Arabic and English.',
      },
      responsibilities: {
        ar: 'بناء الشاشات بـ React Native، ومراجعة الشيفرة، وتوجيه مطورَين مبتدئَين.',
        en: 'Building screens in React Native, reviewing code and mentoring two junior developers.',
      },
      skillsUsed: [
        { ar: 'رياكت نيتف', en: 'React Native' },
        { ar: 'تايبسكربت', en: 'TypeScript' },
      ],
      salary: '1500',
      salaryCurrency: 'USD',
      industryId: 1,
      displayOrder: 0,
    },
  ],
};
