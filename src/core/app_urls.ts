import { BuildSettings } from './build_settings';

export type PathId = string | number;

/**
 * One path segment made from an identifier. Identifiers arrive from deep links and server
 * answers, so they are percent-encoded: a "/", "?" or "#" inside one must not reach another
 * endpoint, and a bare "." or ".." would be resolved away by URL normalisation.
 */
export function pathSegment(id: PathId): string {
  const text = String(id);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** A constant path followed by "/" and an identifier, the way call sites address one record. */
export function withId(path: string, id: PathId): string {
  return `${path}/${pathSegment(id)}`;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * Base URL + path with runs of "/" collapsed after the scheme, so "/resumes/templates" and
 * "resumes/templates" reach the same URL. The path is always read relative to the base: an
 * absolute URL handed in as a path stays under the base origin instead of sending our headers
 * to another host. Query and fragment are left as they are.
 */
export function joinUrl(base: string, path: string): string {
  const joined = `${base}/${path}`;
  const scheme = SCHEME.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  const cut = rest.search(/[?#]/);
  const pathPart = cut === -1 ? rest : rest.slice(0, cut);
  const tail = cut === -1 ? '' : rest.slice(cut);
  return scheme + pathPart.replace(/\/{2,}/g, '/') + tail;
}

export class AppUrls {
  static readonly baseUrl = `${BuildSettings.apiOrigin}/api/v1/`;
  /** Assistant-chat service, one host per flavour; the app binding picks one. */
  static readonly chatBaseUrlDev = BuildSettings.chatUrlDev;
  static readonly chatBaseUrlProd = BuildSettings.chatUrlProd;

  // Session and start-up
  static readonly refreshToken = 'auth/token/refresh/';
  static readonly countries = 'countries';
  static readonly locale = 'locale';
  static readonly appVersionsCheck = 'app-versions/check';
  static readonly credits = 'credits';

  // Job feed
  static readonly jobs = 'jobs';
  static readonly featuredJobs = 'jobs/featured';
  static readonly referenceData = 'reference-data';
  static readonly jobFilters = 'jobs/filters';
  static readonly profile = 'profile';
  static readonly unreadNotificationsCount = 'notifications/unread-count';
  static readonly deviceTokens = 'device-tokens';
  static readonly savedJobs = 'saved-jobs';

  // Accounts and onboarding
  static readonly login = 'login';
  static readonly register = 'register';
  static readonly forgotPassword = 'forgot-password';
  static readonly resendVerification = 'resend-verification';
  static readonly resendPhoneVerification = 'resend-phone-verification';
  static readonly verifyPhone = 'verify-phone';
  static readonly verifyEmail = 'verify-email';
  static readonly verifyOtpForResetPassword = 'verify-otp-for-reset-password';
  static readonly updateUnverifiedPhone = 'update-unverified-phone';
  static readonly currencies = 'currencies';
  static readonly skills = 'skills';
  static readonly educations = 'job-seeker/educations';
  static readonly workExperiences = 'job-seeker/work-experiences';
  static readonly employerVerification = 'employer/verification';

  // Job details, applying and companies
  static readonly jobDetails = 'jobs';
  /** The job remembered before profile creation is reopened from the job-details endpoint. */
  static readonly jobReopen = AppUrls.jobDetails;
  static readonly applications = 'applications';
  static readonly coverLetterTemplate = 'cover-letter-template';
  static readonly resumes = 'resumes';
  static readonly companies = 'companies';

  // Profiles and resumes
  static readonly publicProfile = 'job-seeker/public-profile';
  static readonly changePassword = 'account/change-password';
  static readonly resetPasswordByPhone = 'reset-password-by-phone';
  static readonly deleteAccount = 'account';
  // The leading slash is the server's own spelling; joinUrl makes it harmless.
  static readonly resumeTemplates = '/resumes/templates';

  // Employer job posts and applicants
  static readonly employerJobs = 'employer/jobs';
  static readonly formFieldTypes = 'employer/form-field-types';
  static readonly reportPreferences = 'employer/report-preferences';

  // Courses, credits, notifications and support
  static readonly creditsPurchase = 'credits/purchase';
  static readonly courses = 'courses';
  static readonly courseDetails = 'courses';
  static readonly courseFilters = 'courses/filters';
  static readonly courseSkillsSearch = 'courses/skills/search';
  static readonly notifications = 'notifications';
  static readonly support = 'support';
  static readonly supportSubjects = 'support/subjects';

  // Assistant chat ("chat" client)
  static readonly chatSessions = 'sessions';
  static readonly chat = 'chat';
  static readonly likeMessage = 'reviews/likeMessage';
  static readonly dislikeMessage = 'reviews/dislikeMessage';

  // Path builders
  static readonly applicantProfile = (id: PathId): string =>
    `employer/applications/${pathSegment(id)}/profile`;
  static readonly downloadResume = (id: PathId): string => `resumes/${pathSegment(id)}/download`;
  static readonly downloadEmployerResume = (id: PathId): string =>
    `employer/applications/${pathSegment(id)}/resume/download`;
  static readonly toggleSave = (id: PathId): string => `save-job/${pathSegment(id)}/save`;
  static readonly markAsRead = (id: PathId): string => `notifications/${pathSegment(id)}/read`;
  static readonly deleteResume = (id: PathId): string => `resumes/${pathSegment(id)}`;
  static readonly copyResume = (id: PathId): string => `resumes/${pathSegment(id)}/copy`;
  /** Applicants of one post. */
  static readonly postApplications = (postId: PathId): string =>
    `employer/applications/${pathSegment(postId)}`;
  static readonly applicationStatus = (id: PathId): string =>
    `employer/applications/${pathSegment(id)}/status`;
  static readonly chatSessionMessages = (id: PathId): string =>
    `sessions/${pathSegment(id)}/messages`;
  static readonly chatSessionDelete = (id: PathId): string => `sessions/${pathSegment(id)}`;
  static readonly chatMessageAudio = (sessionId: PathId, messageNumber: PathId): string =>
    `sessions/${pathSegment(sessionId)}/messages/${pathSegment(messageNumber)}/audio`;

  static readonly withId = withId;
  static readonly joinUrl = joinUrl;
}
