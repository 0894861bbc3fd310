// What the rest of the app uses of the help centre and the policy pages: the bindings their
// routes run and the screens the route table loads at their first visit.
export { CookiePolicyBinding, HelpCenterBinding, PrivacyPolicyBinding, TermOfServicesBinding } from './bindings/static_pages_bindings';
export type { CookiePolicyScreen } from './views/cookie_policy_screen';
export type { HelpCenterScreen } from './views/help_center_screen';
export type { PrivacyPolicyScreen } from './views/privacy_policy_screen';
export type { TermsOfServiceScreen } from './views/terms_of_service_screen';
