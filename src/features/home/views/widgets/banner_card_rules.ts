import { currentLanguage, tr, trValue } from '../../../../core/translations';
import { readDateText } from '../../../../utils/text/date_text';
import type { JobData } from '../../model/job_data';

const MONTHS: Record<'ar' | 'en', readonly string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
};

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The small chips of a featured card: job type, place, sector; empty ones are dropped. */
export function bannerChips(job: JobData): string[] {
  const arrangement = job.workArrangement;
  let place: string | undefined;
  if (nonEmpty(arrangement)) {
    const city = job.city?.name;
    place = arrangement === 'onsite' && nonEmpty(city) ? city : trValue(arrangement);
  }
  const sector = nonEmpty(job.sector) ? trValue(job.sector) : undefined;
  return [job.jobType?.name, place, sector].filter(nonEmpty);
}

/** "MMM d" in the interface language, in local time; undefined for an unreadable text. */
export function shortMonthDay(text: string | undefined, language: string = currentLanguage()): string | undefined {
  const read = readDateText(text);
  if (read === null) return undefined;
  const at = new Date(read.time);
  const months = MONTHS[language === 'en' ? 'en' : 'ar'];
  return `${months[at.getMonth()]} ${at.getDate()}`;
}

/** The footer line: the closing date, else the private-company label, else the company. */
export function bannerFooter(job: JobData): string {
  const date = shortMonthDay(job.closingDate);
  if (date !== undefined) return tr('applyBy', { date });
  if (job.isConfidential === true) return tr('privateCompany');
  return job.company?.name ?? '';
}
