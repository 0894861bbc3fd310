import { BuildSettings } from '../../core/build_settings';
import { platform, type ProductAnalyticsClient, type ProductProps } from '../../platform';
import { AppLogger } from '../app_logger';

let client: ProductAnalyticsClient | null = null;
let queuedScreen: string | null = null;
let production = true;

/**
 * Product analytics (title-case vocabulary). Every call is a no-op until `initialize` has
 * succeeded, except the screen report, which keeps the last screen until then.
 */
export class MixpanelService {
  static get isInitialized(): boolean {
    return client !== null;
  }

  static async initialize(isProduction: boolean): Promise<void> {
    production = isProduction;
    // One project token per flavour: a staging build must never feed the production project.
    const token = production ? BuildSettings.mixpanelToken : BuildSettings.mixpanelTokenStaging;
    if (!token) return;
    try {
      const created = await platform.productAnalytics.create(token, {
        trackAutomaticEvents: false,
        optOutByDefault: false,
      });
      client = created;
      created.setUseIpAddressForGeolocation(false);
      created.registerSuperProperties(environment());
      if (queuedScreen !== null) {
        const screen = queuedScreen;
        queuedScreen = null;
        MixpanelService.trackScreen(screen);
      }
    } catch (error) {
      AppLogger.error(error, error instanceof Error ? error.stack : undefined);
    }
  }

  static trackScreen(routeName: string): void {
    if (client === null) {
      queuedScreen = routeName;
      return;
    }
    MixpanelService.track('Screen Viewed', { 'Screen Name': routeName });
  }

  /** A debounced feed or search-results search. */
  static trackSearch(keyword: string | null): void {
    MixpanelService.track('Search Performed', keyword ? { Keyword: keyword } : {});
  }

  static trackLogout(): void {
    MixpanelService.track('Logout');
  }

  /**
   * Forgets the identified user and the super properties on this device. The environment is
   * registered again: without it every event after a logout would lose its flavour.
   */
  static reset(): void {
    if (client === null) return;
    client.reset();
    client.registerSuperProperties(environment());
  }

  static trackJobSaved(jobId: number): void {
    MixpanelService.track('Job Saved', { 'Job ID': jobId });
  }

  static trackJobUnsaved(jobId: number): void {
    MixpanelService.track('Job Unsaved', { 'Job ID': jobId });
  }

  static trackUpdateDialogShown(required: boolean): void {
    MixpanelService.track('Update Dialog Shown', { Required: required });
  }

  static trackUpdateAccepted(method: 'store' | 'apk'): void {
    MixpanelService.track('Update Accepted', { Method: method });
  }

  static trackUpdateDismissed(): void {
    MixpanelService.track('Update Dismissed');
  }

  static trackNotificationPermissionResult(granted: boolean): void {
    MixpanelService.track('Notification Permission Result', { Granted: granted });
    client?.setPeopleProperties({ 'Notifications Enabled': granted });
  }

  /** A push message in the foreground. */
  static trackPushNotificationReceived(campaignId?: string, title?: string): void {
    MixpanelService.track('Push Notification Received', pushProps(campaignId, title));
  }

  /** A push notification opened the app. */
  static trackPushNotificationOpened(campaignId?: string, title?: string): void {
    MixpanelService.track('Push Notification Opened', pushProps(campaignId, title));
  }

  static registerSuperProperties(props: ProductProps): void {
    client?.registerSuperProperties(props);
  }

  /** After a successful sign-in: the identity, its people properties and the role. */
  static async identifyUser(user: AnalyticsUser): Promise<void> {
    if (client === null) return;
    const id = user.id === undefined || user.id === null ? '' : String(user.id);
    if (id === '') return;
    await client.identify(id);
    // "phone_number" wins whenever it is present, even empty; "phone" is only its stand-in.
    const phone = user.phoneNumber ?? user.phone;
    const people: ProductProps = {
      ...nonEmpty('$email', user.email),
      ...nonEmpty('$name', user.name),
      ...nonEmpty('$phone', phone),
      ...nonEmpty('Account Role', user.role),
      ...present('Profile Completed', user.profile),
    };
    if (Object.keys(people).length > 0) client.setPeopleProperties(people);
    if (user.role) client.registerSuperProperties({ 'Account Role': user.role });
  }

  static trackLogin(method: AuthMethod): void {
    MixpanelService.track('Login', { Method: method });
  }

  static trackRegister(method: AuthMethod): void {
    MixpanelService.track('Sign Up', { Method: method });
  }

  /** The chosen names; the selected country is never sent. */
  static trackJobFilterApplied(filter: {
    category?: string | null;
    jobType?: string | null;
    city?: string | null;
    sortOrder?: string | null;
  }): void {
    MixpanelService.track('Filter Applied', {
      ...nonEmpty('Category', filter.category),
      ...nonEmpty('Job Type', filter.jobType),
      ...nonEmpty('City', filter.city),
      ...nonEmpty('Sort Order', filter.sortOrder),
    });
  }

  static trackJobApplied(jobId: number): void {
    MixpanelService.track('Job Application Submitted', { 'Job ID': jobId });
  }

  static trackJobApplicationFailed(jobId: number, reason?: string | null): void {
    MixpanelService.track('Job Application Failed', { 'Job ID': jobId, ...nonEmpty('Reason', reason) });
  }

  static trackCompanyViewed(companyId: number, name?: string | null): void {
    MixpanelService.track('Company Viewed', { 'Company ID': companyId, ...present('Name', name) });
  }

  /** A company shared through the share sheet. */
  static trackContentShared(companyId?: number | null): void {
    MixpanelService.track('Content Shared', {
      'Content Type': 'Company',
      ...present('Content ID', asText(companyId)),
    });
  }

  static trackJobPosted(title?: string | null): void {
    MixpanelService.track('Job Posted', nonEmpty('Title', title));
  }

  static trackJobPostUpdated(jobId: number): void {
    MixpanelService.track('Job Post Updated', { 'Job ID': jobId });
  }

  static trackJobPostDeleted(jobId: number): void {
    MixpanelService.track('Job Post Deleted', { 'Job ID': jobId });
  }

  static trackApplicantStatusUpdated(applicationId: number, status: string): void {
    MixpanelService.track('Applicant Status Updated', { 'Application ID': applicationId, Status: status });
  }

  static trackCreditBalanceChecked(balance: number | null | undefined, canPostJobs: boolean): void {
    MixpanelService.track('Credit Balance Checked', {
      ...present('Credit Balance', balance),
      'Can Post Jobs': canPostJobs,
    });
  }

  static trackInsufficientCredits(balance?: number | null): void {
    MixpanelService.track('Insufficient Credits', present('Credit Balance', balance));
  }

  /** An accepted purchase request; a known price is also booked as a charge of the user. */
  static trackPackagePurchased(purchase: {
    packageId?: string | null;
    credits?: number | null;
    paymentMethodId: string;
    amount?: number | null;
    currency?: string | null;
  }): void {
    if (client === null) return;
    // An unreadable price is no price: a NaN charge would corrupt the revenue figures.
    const amount =
      typeof purchase.amount === 'number' && Number.isFinite(purchase.amount) ? purchase.amount : null;
    const packageId = present('Package ID', purchase.packageId);
    const credits = present('Credits', purchase.credits);
    MixpanelService.track('Package Purchased', {
      ...packageId,
      ...credits,
      'Payment Method ID': purchase.paymentMethodId,
      ...present('Amount', amount),
      ...present('Currency', purchase.currency),
    });
    if (amount !== null) client.trackCharge(amount, { ...packageId, ...credits });
  }

  /** Package ids are texts ("pro"), as the offer gives them. */
  static trackPurchaseFailed(packageId?: string | null, reason?: string | null): void {
    MixpanelService.track('Purchase Failed', { ...present('Package ID', packageId), ...nonEmpty('Reason', reason) });
  }

  static trackChatMessageSent(messageType: ChatMessageType, newSession: boolean): void {
    MixpanelService.track('Chat Message Sent', { 'Message Type': messageType, 'New Session': newSession });
  }

  static trackReportSettingsUpdated(settings: {
    daily: boolean;
    weekly: boolean;
    instant: boolean;
    recipientCount: number;
  }): void {
    MixpanelService.track('Report Settings Updated', {
      Daily: settings.daily,
      Weekly: settings.weekly,
      Instant: settings.instant,
      'Recipient Count': settings.recipientCount,
    });
  }

  static track(event: string, props?: ProductProps): void {
    client?.track(event, props);
  }

  /** For tests: back to the state of a fresh process. */
  static resetForTests(): void {
    client = null;
    queuedScreen = null;
    production = true;
  }
}

function pushProps(campaignId?: string, title?: string): ProductProps {
  return {
    ...(campaignId !== undefined ? { 'Campaign ID': campaignId } : {}),
    ...(title !== undefined ? { Title: title } : {}),
  };
}

export type AuthMethod = 'phone' | 'email';

export type ChatMessageType = 'cv_pdf' | 'voice' | 'chip' | 'text';

/** What identifying a user reads of the account record. */
export interface AnalyticsUser {
  id?: number | string | null;
  name?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  phone?: string | null;
  role?: string | null;
  profile?: boolean | null;
}

/** The kind of an assistant message, the attachment deciding over the way it was typed. */
export function chatMessageTypeOf(message: { cvFile?: unknown; voiceNote?: unknown; chip?: boolean }): ChatMessageType {
  if (message.cvFile) return 'cv_pdf';
  if (message.voiceNote) return 'voice';
  if (message.chip) return 'chip';
  return 'text';
}

function environment(): ProductProps {
  return { Environment: production ? 'Production' : 'Staging' };
}

/** The property when its value is not null. */
function present(key: string, value: unknown): ProductProps {
  return value === undefined || value === null ? {} : { [key]: value };
}

/** The property when its value is neither null nor the empty text. */
function nonEmpty(key: string, value: string | null | undefined): ProductProps {
  return value === undefined || value === null || value === '' ? {} : { [key]: value };
}

function asText(value: number | string | null | undefined): string | null {
  return value === undefined || value === null ? null : String(value);
}
