import { tr, type TranslationKey } from '../../../core/translations';

/**
 * The sub-headings inside the terms cards, in page order. Their Arabic texts are the ones the
 * Arabic page has always shown; the English page takes the English entries of the same keys.
 */
export const SUB_HEADING_KEYS = [
  'section_accounts_creation',
  'section_account_responsibility',
  'section_jobseekers',
  'section_jobseekers_profile',
  'section_jobseekers_applications',
] as const satisfies readonly TranslationKey[];

/** A paragraph that reads exactly as a sub-heading in the interface language is drawn as one. */
export function isSubHeading(paragraph: string): boolean {
  return SUB_HEADING_KEYS.some((key) => tr(key) === paragraph);
}

export interface TermsCardContent {
  title: TranslationKey;
  /** Body texts and sub-headings, in order. */
  paragraphs: readonly TranslationKey[];
  highlighted?: boolean;
}

/** The terms of service, card by card. */
export const TERMS_CARDS: readonly TermsCardContent[] = [
  { title: 'section_definitions', paragraphs: ['definitions_text'] },
  {
    title: 'section_accounts',
    paragraphs: ['section_accounts_creation', 'accounts_creation_text', 'section_account_responsibility', 'account_responsibility_text'],
  },
  {
    title: 'section_jobseekers',
    paragraphs: [
      'section_jobseekers',
      'jobseekers_intro_text',
      'section_jobseekers_profile',
      'jobseekers_profile_text',
      'section_jobseekers_applications',
      'jobseekers_applications_text',
    ],
  },
  { title: 'section_employers', paragraphs: ['employers_intro_text'] },
  { title: 'section_employers_posting', paragraphs: ['employers_posting_text'] },
  { title: 'section_employers_points', paragraphs: ['employers_points_text'] },
  { title: 'section_candidate_data', paragraphs: ['candidate_data_text'] },
  { title: 'section_billing', paragraphs: ['billing_intro_text'] },
  { title: 'section_purchase_points', paragraphs: ['purchase_points_text'] },
  { title: 'section_refund_policy', paragraphs: ['refund_policy_text'] },
  { title: 'section_billing_disputes', paragraphs: ['billing_disputes_text'] },
  { title: 'section_ip', paragraphs: ['ip_intro_text'] },
  { title: 'section_user_content', paragraphs: ['user_content_text'] },
  { title: 'section_content_license', paragraphs: ['content_license_text'] },
  { title: 'section_privacy_data', paragraphs: ['privacy_intro_text'] },
  { title: 'section_disclaimer', paragraphs: ['disclaimer_text'], highlighted: true },
  { title: 'section_third_party', paragraphs: ['third_party_text'] },
  { title: 'section_relationship', paragraphs: ['relationship_text'] },
  { title: 'section_limitation_liability', paragraphs: ['limitation_liability_text'] },
  { title: 'section_liability_notice', paragraphs: ['liability_notice_text'], highlighted: true },
  { title: 'section_termination', paragraphs: ['termination_text'] },
  { title: 'section_termination_platform', paragraphs: ['termination_platform_text'] },
  { title: 'section_effect_termination', paragraphs: ['effect_termination_text'] },
  { title: 'section_governing_law', paragraphs: ['governing_law_text'] },
  { title: 'section_changes', paragraphs: ['changes_text'] },
];
