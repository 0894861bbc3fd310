import { ForgotPasswordBinding } from '../features/forgot_password/bindings/forgot_password_binding';
import type { ForgotPasswordScreen } from '../features/forgot_password/views/forgot_password_screen';
import { HomeBinding } from '../features/home/bindings/home_binding';
import type { FiltersRoute } from '../features/home/views/filters_screen';
import type { FindJobsScreen } from '../features/home/views/find_jobs_screen';
import type { HomeScreen } from '../features/home/views/home_screen';
import type { SearchResultScreen } from '../features/home/views/search_result_screen';
import { JobBinding } from '../features/job/bindings/job_binding';
import type { JobDetailsScreen } from '../features/job/views/job_details_screen';
import { LanguageBinding } from '../features/language/bindings/language_binding';
import type { ChooseLanguageScreen } from '../features/language/views/choose_language_screen';
import type { LanguageScreen } from '../features/language/views/language_screen';
import { LoginBinding } from '../features/login/bindings/login_binding';
import type { LoginScreen } from '../features/login/views/login_screen';
import type { SignInByEmailScreen } from '../features/login/views/sign_in_by_email_screen';
import { MainScreensBinding } from '../features/main_screens/bindings/main_screens_binding';
import type { MainScreens } from '../features/main_screens/views/screens/main_screen/main_screens';
import { registerTabScreen } from '../features/main_screens/views/tab_screens';
import type { ProfileInfo, ProfileResponseModel } from '../features/profile';
import { ProfileBinding } from '../features/profile/bindings/profile_binding';
import type { ChangePasswordScreen } from '../features/profile/views/change_password_screen';
import type { ProfileDashboardScreen } from '../features/profile/views/profile_dashboard_screen';
import type { PublicProfileScreen } from '../features/profile/views/public_profile_screen';
import type { ProfileScreen } from '../features/profile/views/profile_screen';
import { ChatBinding } from '../features/chat/bindings/chat_binding';
import type { ChatScreen } from '../features/chat/chat_screen';
import { CoursesBinding } from '../features/courses/bindings/courses_binding';
import type { CourseData } from '../features/courses/model/course_records';
import type { CourseDetailsPage } from '../features/courses/views/course_details_page';
import type { CoursesPage } from '../features/courses/views/courses_page';
import { CompanyBinding } from '../features/company/bindings/company_binding';
import type { CompanyData } from '../features/company';
import type { CompanyDetailsScreen } from '../features/company/views/company_details_screen';
import type { CompanyScreen } from '../features/company/views/company_screen';
import { MyApplicationBinding } from '../features/my_application/bindings/my_application_binding';
import { NotificationsBinding } from '../features/notifications/bindings/notifications_binding';
import type { NotificationsScreen } from '../features/notifications/views/notifications_screen';
import { PaymentBinding } from '../features/payment/bindings/payment_binding';
import type { CreditScreen } from '../features/payment/views/credit_screen';
import type { PaymentScreen } from '../features/payment/views/payment_screen';
import { PostsBinding } from '../features/posts/bindings/posts_binding';
import { ReportBinding } from '../features/report/bindings/report_binding';
import type { ReportScreen } from '../features/report/views/report_screen';
import { ResumeBinding } from '../features/resume/bindings/resume_binding';
import type { PostData } from '../features/posts';
import type { ResumeData, ResumeRequest } from '../features/resume';
import type { AddUpdateResume } from '../features/resume/views/add_update_resume';
import type { ResumeScreen } from '../features/resume/views/resume_screen';
import type { ViewResumeScreen } from '../features/resume/views/view_resume_screen';
import type { AddPostScreen } from '../features/posts/views/add_post_screen';
import type { AddQuestionsScreen } from '../features/posts/views/add_questions_screen';
import type { ApplicationsScreen } from '../features/posts/views/applications_screen';
import type { PostsScreen } from '../features/posts/views/posts_screen';
import type { MyApplicationScreen } from '../features/my_application/views/my_application_screen';
import { SavesBinding } from '../features/saves/bindings/saves_binding';
import type { SavesScreen } from '../features/saves/views/saves_screen';
import { SignUpBinding } from '../features/sign_up/bindings/sign_up_binding';
import type { ChooseRoleScreen } from '../features/sign_up/views/choose_role_screen';
import type { EmployerRegisterScreen } from '../features/sign_up/views/employer_register_screen';
import type { SeekerRegisterScreen } from '../features/sign_up/views/seeker_register_screen';
import type { SignUpScreen } from '../features/sign_up/views/sign_up_screen';
import type { SignUpSecondScreen } from '../features/sign_up/views/sign_up_second_screen';
import type { VerifyCodeParam } from '../features/sign_up';
import { SplashBinding } from '../features/splash/bindings/splash_binding';
import {
  CookiePolicyBinding,
  HelpCenterBinding,
  PrivacyPolicyBinding,
  TermOfServicesBinding,
} from '../features/static_pages';
import type { CookiePolicyScreen } from '../features/static_pages/views/cookie_policy_screen';
import type { HelpCenterScreen } from '../features/static_pages/views/help_center_screen';
import type { PrivacyPolicyScreen } from '../features/static_pages/views/privacy_policy_screen';
import type { TermsOfServiceScreen } from '../features/static_pages/views/terms_of_service_screen';
import { SupportCenterBinding } from '../features/support_center/bindings/support_center_binding';
import type { SupportCenterScreen } from '../features/support_center/views/support_center_screen';
import { VerifyCodeBinding } from '../features/verify_code/bindings/verify_code_binding';
import type { VerifyCodeScreen } from '../features/verify_code/views/verify_code_screen';
import type { SplashScreen } from '../features/splash/views/splash_screen';
import { VerifyCompanyBinding } from '../features/verify_company/bindings/verify_company_binding';
import type { SuccessVerificationScreen } from '../features/verify_company/views/success_verification_screen';
import type { VerifyCompanyFormScreen } from '../features/verify_company/views/verify_company_form_screen';
import type { VerifyCompanyScreen } from '../features/verify_company/views/verify_company_screen';
import type { MaintenanceScreen } from '../global_widgets/states/maintenance_screen';
import type { Binding } from '../platform/controller';
import { defineRoute, lazyScreen, startScreen, type RouteEntry, type ScreenSource, type Transition } from '../platform/navigation';
import { Routes, type RouteName } from './app_routes';

export { Routes, type RouteName } from './app_routes';

/** A route's screen and bindings; its name, place and transition come from below. */
export interface Page {
  screen: ScreenSource;
  bindings: (new () => Binding)[];
}

/** A page whose screen takes an argument of type `A`. */
export function page<A>(screen: ScreenSource<A>, bindings: (new () => Binding)[] = []): Page {
  return { screen: screen as ScreenSource, bindings };
}

/** Table order is the order of `Routes`. */
export const routeOrder: readonly RouteName[] = Object.values(Routes);

// Only the assistant chat opens with the zoom transition; kept apart from the page table so the
// transition holds whichever screen the route shows.
export const routeTransitions: Readonly<Partial<Record<RouteName, Transition>>> = { [Routes.chat]: 'zoom' };

/* eslint-disable @typescript-eslint/no-require-imports -- the screens load at their route's
   first visit, so a start evaluates only the ones it shows. */
/**
 * Each screen once, shared by its routes and tabs. In the browser build each `lazyScreen` is a
 * file fetched at its first visit; the screens a start shows are `startScreen`s and come with
 * the page.
 */
const screens = {
  splash: startScreen(() => require('../features/splash/views/splash_screen').SplashScreen as typeof SplashScreen),
  login: lazyScreen(() => require('../features/login/views/login_screen').LoginScreen as typeof LoginScreen),
  loginByEmail: lazyScreen(
    () => require('../features/login/views/sign_in_by_email_screen').SignInByEmailScreen as typeof SignInByEmailScreen,
  ),
  chooseRole: lazyScreen(
    () => require('../features/sign_up/views/choose_role_screen').ChooseRoleScreen as typeof ChooseRoleScreen,
  ),
  signUp: lazyScreen(() => require('../features/sign_up/views/sign_up_screen').SignUpScreen as typeof SignUpScreen),
  signUpSecond: lazyScreen(
    () => require('../features/sign_up/views/sign_up_second_screen').SignUpSecondScreen as typeof SignUpSecondScreen,
  ),
  seekerRegister: lazyScreen(
    () => require('../features/sign_up/views/seeker_register_screen').SeekerRegisterScreen as typeof SeekerRegisterScreen,
  ),
  employerRegister: lazyScreen(
    () => require('../features/sign_up/views/employer_register_screen').EmployerRegisterScreen as typeof EmployerRegisterScreen,
  ),
  forgotPassword: lazyScreen(
    () => require('../features/forgot_password/views/forgot_password_screen').ForgotPasswordScreen as typeof ForgotPasswordScreen,
  ),
  verifyCode: lazyScreen(
    () => require('../features/verify_code/views/verify_code_screen').VerifyCodeScreen as typeof VerifyCodeScreen,
  ),
  main: startScreen(
    () => require('../features/main_screens/views/screens/main_screen/main_screens').MainScreens as typeof MainScreens,
  ),
  home: startScreen(() => require('../features/home/views/home_screen').HomeScreen as typeof HomeScreen),
  findJobs: lazyScreen(() => require('../features/home/views/find_jobs_screen').FindJobsScreen as typeof FindJobsScreen),
  searchResult: lazyScreen(
    () => require('../features/home/views/search_result_screen').SearchResultScreen as typeof SearchResultScreen,
  ),
  filters: lazyScreen(() => require('../features/home/views/filters_screen').FiltersRoute as typeof FiltersRoute),
  jobDetails: lazyScreen(() => require('../features/job/views/job_details_screen').JobDetailsScreen as typeof JobDetailsScreen),
  company: lazyScreen(() => require('../features/company/views/company_screen').CompanyScreen as typeof CompanyScreen),
  companyDetails: lazyScreen(
    () => require('../features/company/views/company_details_screen').CompanyDetailsScreen as typeof CompanyDetailsScreen,
  ),
  myApplication: lazyScreen(
    () => require('../features/my_application/views/my_application_screen').MyApplicationScreen as typeof MyApplicationScreen,
  ),
  saves: lazyScreen(() => require('../features/saves/views/saves_screen').SavesScreen as typeof SavesScreen),
  notifications: lazyScreen(
    () => require('../features/notifications/views/notifications_screen').NotificationsScreen as typeof NotificationsScreen,
  ),
  posts: lazyScreen(() => require('../features/posts/views/posts_screen').PostsScreen as typeof PostsScreen),
  addPost: lazyScreen(() => require('../features/posts/views/add_post_screen').AddPostScreen as typeof AddPostScreen),
  applications: lazyScreen(
    () => require('../features/posts/views/applications_screen').ApplicationsScreen as typeof ApplicationsScreen,
  ),
  addQuestions: lazyScreen(
    () => require('../features/posts/views/add_questions_screen').AddQuestionsScreen as typeof AddQuestionsScreen,
  ),
  profile: lazyScreen(() => require('../features/profile/views/profile_screen').ProfileScreen as typeof ProfileScreen),
  resume: lazyScreen(() => require('../features/resume/views/resume_screen').ResumeScreen as typeof ResumeScreen),
  addResume: lazyScreen(
    () => require('../features/resume/views/add_update_resume').AddUpdateResume as typeof AddUpdateResume,
  ),
  viewResume: lazyScreen(
    () => require('../features/resume/views/view_resume_screen').ViewResumeScreen as typeof ViewResumeScreen,
  ),
  profileDashboard: lazyScreen(
    () => require('../features/profile/views/profile_dashboard_screen').ProfileDashboardScreen as typeof ProfileDashboardScreen,
  ),
  publicProfile: lazyScreen(
    () => require('../features/profile/views/public_profile_screen').PublicProfileScreen as typeof PublicProfileScreen,
  ),
  changePassword: lazyScreen(
    () => require('../features/profile/views/change_password_screen').ChangePasswordScreen as typeof ChangePasswordScreen,
  ),
  credits: lazyScreen(() => require('../features/payment/views/credit_screen').CreditScreen as typeof CreditScreen),
  payment: lazyScreen(() => require('../features/payment/views/payment_screen').PaymentScreen as typeof PaymentScreen),
  chat: lazyScreen(() => require('../features/chat/chat_screen').ChatScreen as typeof ChatScreen),
  reports: lazyScreen(() => require('../features/report/views/report_screen').ReportScreen as typeof ReportScreen),
  courses: lazyScreen(() => require('../features/courses/views/courses_page').CoursesPage as typeof CoursesPage),
  courseDetails: lazyScreen(
    () => require('../features/courses/views/course_details_page').CourseDetailsPage as typeof CourseDetailsPage,
  ),
  language: lazyScreen(() => require('../features/language/views/language_screen').LanguageScreen as typeof LanguageScreen),
  chooseLanguage: startScreen(
    () => require('../features/language/views/choose_language_screen').ChooseLanguageScreen as typeof ChooseLanguageScreen,
  ),
  verifyCompany: lazyScreen(
    () => require('../features/verify_company/views/verify_company_screen').VerifyCompanyScreen as typeof VerifyCompanyScreen,
  ),
  verifyCompanyForm: lazyScreen(
    () =>
      require('../features/verify_company/views/verify_company_form_screen')
        .VerifyCompanyFormScreen as typeof VerifyCompanyFormScreen,
  ),
  successVerificationCompany: lazyScreen(
    () =>
      require('../features/verify_company/views/success_verification_screen')
        .SuccessVerificationScreen as typeof SuccessVerificationScreen,
  ),
  supportCenter: lazyScreen(
    () => require('../features/support_center/views/support_center_screen').SupportCenterScreen as typeof SupportCenterScreen,
  ),
  helpCenter: lazyScreen(
    () => require('../features/static_pages/views/help_center_screen').HelpCenterScreen as typeof HelpCenterScreen,
  ),
  termOfServices: lazyScreen(
    () => require('../features/static_pages/views/terms_of_service_screen').TermsOfServiceScreen as typeof TermsOfServiceScreen,
  ),
  privacyPolicy: lazyScreen(
    () => require('../features/static_pages/views/privacy_policy_screen').PrivacyPolicyScreen as typeof PrivacyPolicyScreen,
  ),
  cookiePolicy: lazyScreen(
    () => require('../features/static_pages/views/cookie_policy_screen').CookiePolicyScreen as typeof CookiePolicyScreen,
  ),
  maintenance: startScreen(
    () => require('../global_widgets/states/maintenance_screen').MaintenanceScreen as typeof MaintenanceScreen,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The routes that have a screen, each with its bindings in their order; a route's place in
 * the table comes from `Routes`.
 */
function pages(): Partial<Record<RouteName, Page>> {
  return {
    [Routes.splash]: page(screens.splash, [SplashBinding]),
    [Routes.login]: page(screens.login, [LoginBinding]),
    [Routes.loginByEmail]: page(screens.loginByEmail, [LoginBinding]),
    [Routes.signUp]: page(screens.signUp, [SignUpBinding]),
    // The argument is the full phone number of a sign-up by phone; none for one by e-mail.
    [Routes.signUpSecond]: page<string>(screens.signUpSecond, [SignUpBinding]),
    [Routes.forgotPassword]: page(screens.forgotPassword, [ForgotPasswordBinding]),
    [Routes.chooseRole]: page(screens.chooseRole, [SignUpBinding]),
    // The argument is the seeker's profile to edit; none to create one.
    [Routes.seekerRegister]: page<ProfileInfo>(screens.seekerRegister, [SignUpBinding]),
    // The argument is the employer's profile to edit; none to create one.
    [Routes.employerRegister]: page<ProfileInfo>(screens.employerRegister, [SignUpBinding]),
    [Routes.mainScreen]: page(screens.main, [
      MainScreensBinding,
      HomeBinding,
      SavesBinding,
      ProfileBinding,
      JobBinding,
      MyApplicationBinding,
      CompanyBinding,
      PostsBinding,
      ResumeBinding,
    ]),
    [Routes.myApplication]: page(screens.myApplication, [MyApplicationBinding]),
    [Routes.company]: page(screens.company, [CompanyBinding]),
    // The argument is the company to show, as a list card or a company link gives it.
    [Routes.companyDetails]: page<CompanyData>(screens.companyDetails, [CompanyBinding, JobBinding]),
    [Routes.home]: page(screens.home, [HomeBinding, SavesBinding, ProfileBinding]),
    [Routes.findJob]: page(screens.findJobs, [HomeBinding]),
    [Routes.searchResult]: page(screens.searchResult, [HomeBinding]),
    [Routes.filter]: page(screens.filters, [HomeBinding]),
    [Routes.jobDetails]: page(screens.jobDetails, [JobBinding]),
    [Routes.savedJobs]: page(screens.saves, [SavesBinding]),
    [Routes.posts]: page(screens.posts, [PostsBinding]),
    [Routes.addPost]: page(screens.addPost, [PostsBinding]),
    // The argument is the post whose applicants are shown; a push message's holds only its id.
    [Routes.applicationPost]: page<PostData>(screens.applications, [PostsBinding]),
    // The argument is the id of the post whose form is built; none for a new post.
    [Routes.addQuestions]: page<number>(screens.addQuestions, [PostsBinding]),
    [Routes.notifications]: page(screens.notifications, [NotificationsBinding]),
    [Routes.profile]: page(screens.profile, [ProfileBinding]),
    // The argument says whether the list is a main-screen tab (no back arrow).
    [Routes.resume]: page<boolean>(screens.resume, [ResumeBinding]),
    // The argument is the resume to edit; none for a new one.
    [Routes.addResume]: page<ResumeData>(screens.addResume, [ResumeBinding]),
    // The argument names the resume (or, for an employer, the application) and what to do with it.
    [Routes.viewResume]: page<ResumeRequest>(screens.viewResume, [ResumeBinding]),
    // The sign-in binding second: a code screen above a sign-in screen signs in with its fields.
    [Routes.verifyOtp]: page(screens.verifyCode, [VerifyCodeBinding, LoginBinding]),
    [Routes.changePassword]: page<VerifyCodeParam>(screens.changePassword, [ProfileBinding]),
    [Routes.reports]: page(screens.reports, [ReportBinding]),
    [Routes.chat]: page(screens.chat, [ChatBinding]),
    // Not among the main screen's bindings: there its controller would live for the whole run,
    // and each opening of the catalogue starts afresh.
    [Routes.courses]: page(screens.courses, [CoursesBinding]),
    // The argument is the course to show at once, from a card or a course link.
    [Routes.courseDetails]: page<CourseData>(screens.courseDetails, [CoursesBinding]),
    // One controller for both: the payment screen is only opened from the credit screen.
    [Routes.credits]: page(screens.credits, [PaymentBinding]),
    [Routes.payment]: page(screens.payment, [PaymentBinding]),
    [Routes.profileDashboard]: page(screens.profileDashboard, [ProfileBinding]),
    // The argument is the application whose applicant an employer looks at; none for the seeker's own.
    [Routes.publicProfile]: page<number>(screens.publicProfile, [ProfileBinding]),
    [Routes.language]: page(screens.language, [LanguageBinding]),
    [Routes.chooseLanguage]: page(screens.chooseLanguage, [LanguageBinding]),
    [Routes.verifyCompany]: page(screens.verifyCompany, [VerifyCompanyBinding]),
    [Routes.verifyCompanyForm]: page(screens.verifyCompanyForm, [VerifyCompanyBinding]),
    // The argument is the server's message; none when the profile opens it for a pending request.
    [Routes.successVerificationCompany]: page<string>(screens.successVerificationCompany, [VerifyCompanyBinding]),
    // The argument is the signed-in user's profile, to fill the form from; none for a guest.
    [Routes.supportCenter]: page<ProfileResponseModel>(screens.supportCenter, [SupportCenterBinding]),
    [Routes.helpCenter]: page(screens.helpCenter, [HelpCenterBinding]),
    [Routes.termOfServices]: page(screens.termOfServices, [TermOfServicesBinding]),
    [Routes.privacyPolicy]: page(screens.privacyPolicy, [PrivacyPolicyBinding]),
    [Routes.cookiePolicy]: page(screens.cookiePolicy, [CookiePolicyBinding]),
    // No bindings: it must open even when nothing else can.
    [Routes.maintenance]: page(screens.maintenance),
  };
}

/** The entries of `pages` in table order. */
export function buildRouteTable(pages: Partial<Record<RouteName, Page>>): RouteEntry[] {
  return routeOrder.flatMap((name) => {
    const found = pages[name];
    if (found === undefined) return [];
    const transition = routeTransitions[name];
    return [defineRoute({ name, screen: found.screen, bindings: found.bindings, ...(transition ? { transition } : {}) })];
  });
}

/** The main screen's tab pages, plugged in here where their screens are named anyway. */
function registerTabScreens(): void {
  registerTabScreen('home', screens.home);
  registerTabScreen('profile', screens.profile);
  registerTabScreen('applications', screens.myApplication);
  registerTabScreen('companies', screens.company);
  registerTabScreen('posts', screens.posts);
  registerTabScreen('resumes', screens.resume);
}

let table: readonly RouteEntry[] | null = null;

/** The named-route table, in its fixed order; built once, at its first read. */
export class AppPages {
  static get routes(): readonly RouteEntry[] {
    if (table === null) {
      registerTabScreens();
      table = Object.freeze(buildRouteTable(pages()));
    }
    return table;
  }
}
