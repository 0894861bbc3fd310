/*
 * Keeps the words of two pages as ordered lists of translation keys rather than translated
 * strings, so the language is settled when a screen draws them. The privacy screen walks
 * PRIVACY_SECTIONS and the cookie screen walks COOKIE_KINDS. In both, the array order is the page
 * order and the position also numbers the test IDs, so moving an entry renumbers the ones after
 * it.
 */
import type { TranslationKey } from '../../../core/translations';

export interface PolicySectionContent {
  /**
   * Doubles as the React key where the lists are drawn, so a title may appear once per list.
   */
  title: TranslationKey;
  body: TranslationKey;
  /**
   * Left out means plain. Only the privacy screen reads it; the cookie kinds are emphasised
   * without it.
   */
  highlighted?: boolean;
}

/** The privacy policy, section by section. */
export const PRIVACY_SECTIONS: readonly PolicySectionContent[] = [
  { title: 'section_intro', body: 'intro_text' },
  { title: 'section_commitment', body: 'commitment_text', highlighted: true },
  { title: 'section_personal_info', body: 'personal_info_text' },
  { title: 'section_usage_info', body: 'usage_info_text' },
  { title: 'section_cookies', body: 'cookies_text' },
  { title: 'section_how_use_info', body: 'how_use_info_text' },
  { title: 'section_sharing_info', body: 'sharing_info_text' },
  { title: 'section_data_security', body: 'data_security_text' },
  { title: 'section_security_notice', body: 'security_notice_text', highlighted: true },
  { title: 'section_rights', body: 'rights_text' },
  { title: 'section_data_retention', body: 'data_retention_text' },
  { title: 'section_international_transfer', body: 'international_transfer_text' },
  { title: 'section_children_privacy', body: 'children_privacy_text' },
  { title: 'section_policy_changes', body: 'policy_changes_text' },
];

/** The kinds of cookie, each in its own emphasised box below "Types of Cookies". */
export const COOKIE_KINDS: readonly PolicySectionContent[] = [
  { title: 'cookies_essential_title', body: 'cookies_essential_text' },
  { title: 'cookies_performance_title', body: 'cookies_performance_text' },
  { title: 'cookies_functional_title', body: 'cookies_functional_text' },
  { title: 'cookies_marketing_title', body: 'cookies_marketing_text' },
];
