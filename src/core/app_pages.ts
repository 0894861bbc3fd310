import { SplashBinding } from '../features/splash/bindings/splash_binding';
import { SplashScreen } from '../features/splash/views/splash_screen';
import { defineRoute, type RouteEntry } from '../platform/navigation';

/** Every route name of the app, spelt exactly as the server's links and pushes use them. */
export const Routes = {
  splash: '/splash',
  login: '/login',
  loginByEmail: '/login-by-email',
  signUp: '/sign-up',
  signUpSecond: '/sign-up-second',
  forgotPassword: '/forgot-password',
  chooseRole: '/choose-role',
  seekerRegister: '/seeker-register',
  employerRegister: '/employer-register',
  mainScreen: '/main-screen',
  home: '/home',
  findJob: '/find-job',
  searchResult: '/search-result',
  filter: '/filter',
  jobDetails: '/job-details',
  savedJobs: '/saved-jobs',
  company: '/company',
  companyDetails: '/company-details',
  profile: '/profile',
  publicProfile: '/public-profile',
  verifyOtp: '/verify-otp',
  cvScreen: '/cv-screen',
  posts: '/posts',
  changePassword: '/change-password',
  profileDashboard: '/profile-dashboard',
  editProfile: '/edit-profile',
  helpCenter: '/help_center',
  myApplication: '/my-application',
  supportCenter: '/support_center',
  privacyPolicy: '/privacy_policy',
  cookiePolicy: '/cookie_policy',
  language: '/language',
  chooseLanguage: '/choose-language',
  termOfServices: '/term_of_services',
  addPost: '/add-post',
  reports: '/reports',
  notifications: '/notifications',
  applicationPost: '/application-post',
  payment: '/payment',
  chat: '/chat',
  credits: '/credits',
  resume: '/resume',
  addResume: '/add-resume',
  viewResume: '/view-resume',
  verifyCompany: '/verify-company',
  verifyCompanyForm: '/verify-company-form',
  successVerificationCompany: '/success-verification-company',
  addQuestions: '/add-questions',
  courses: '/courses',
  courseDetails: '/course-details',
  maintenance: '/maintenance',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

let table: readonly RouteEntry[] | null = null;

/** The named-route table, in its fixed order; built once, at its first read. */
export class AppPages {
  static get routes(): readonly RouteEntry[] {
    table ??= [defineRoute({ name: Routes.splash, screen: SplashScreen, bindings: [SplashBinding] })];
    return table;
  }
}
