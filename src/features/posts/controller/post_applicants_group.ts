import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { debugLog, failureSummary } from '../../../utils/debug_log';
import { newRecords } from '../../../utils/new_records';
import { ErrorModel } from '../../../utils/network/error_model';
import { errorToastText } from '../../../utils/network/error_toast_text';
import { FirebaseAnalyticsEvents } from '../../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { NEXT_PAGE_MARGIN_PX, ScrollPosition, type Meta } from '../../home';
import { APPLICATION_STATUSES, type ApplicationData } from '../../my_application';
import type { ApplicationResponseModel } from '../model/application_response_model';
import type { QuestionFilterData } from '../model/question_filter_data';
import type { AnswerFilterQuery } from '../providers/posts_provider';
import { PostEditorGroup } from './post_editor_group';

/**
 * The applicants of one post: their pages, the answer filters and the status changes.
 *
 * Every first page starts a new generation and names the post it is for, so a page of another
 * post's list, or of the list before a refresh or a filter change, is dropped when it arrives
 * late; a further page that fails gives its number back, so the next scroll asks for it again.
 */
export class PostApplicantsGroup extends PostEditorGroup {
  applications: ApplicationData[] = [];
  /** The last page asked for. */
  applicationsPage = 1;
  applicationsMeta: Meta | undefined = undefined;
  isLoadingApplications = false;
  isLoadingMoreApplications = false;
  readonly applicationsScrollController = new ScrollPosition();
  /** The questions of the post the list may be filtered by, as its last page gave them. */
  questionFilters: QuestionFilterData[] = [];
  /** Sent with every page. */
  answerFilterQuery: AnswerFilterQuery = {};
  /** How many answer filters the server says it applied. */
  activeAnswerFilterCount = 0;
  readonly applicationStatuses = APPLICATION_STATUSES;
  /** The id, as text, of the application whose status is being changed; "" when none. */
  updatingApplicationId = '';
  /** The post whose applicants the list holds. */
  applicationsJobId: number | undefined = undefined;
  private applicationsGeneration = 0;
  private readonly statusUpdates = new Set<string>();
  private readonly applicantsScrollRemovers = new Set<() => void>();

  constructor() {
    super();
    makeObservable<
      PostApplicantsGroup,
      | 'startApplicationsPage'
      | 'applyApplications'
      | 'failApplications'
      | 'setApplicationsPage'
      | 'setLoadingApplications'
      | 'setLoadingMoreApplications'
      | 'setUpdatingApplicationId'
      | 'setApplicationStatus'
      | 'clearApplications'
      | 'setAnswerFilterQuery'
    >(this, {
      applications: observableShallow,
      applicationsPage: observable,
      applicationsMeta: observableRef,
      isLoadingApplications: observable,
      isLoadingMoreApplications: observable,
      questionFilters: observableShallow,
      answerFilterQuery: observableRef,
      activeAnswerFilterCount: observable,
      updatingApplicationId: observable,
      applicationsJobId: observable,
      resetAnswerFilters: action,
      startApplicationsPage: action,
      applyApplications: action,
      failApplications: action,
      setApplicationsPage: action,
      setLoadingApplications: action,
      setLoadingMoreApplications: action,
      setUpdatingApplicationId: action,
      setApplicationStatus: action,
      clearApplications: action,
      setAnswerFilterQuery: action,
    });
  }

  override onClose(): void {
    super.onClose();
    for (const remove of [...this.applicantsScrollRemovers]) remove();
    // Whatever is still on its way lands nowhere.
    this.applicationsGeneration += 1;
  }

  /**
   * What the applicants screen runs when it opens on a post: an empty list without filters,
   * page 1 of that post, and the paging listener, whose remover the screen calls on close.
   */
  startApplications(jobId: number): () => void {
    this.clearApplications({ questionFilters: true });
    this.resetAnswerFilters();
    void this.fetchApplicationsPost(jobId);
    return this.setupScrollListenerApplications(jobId);
  }

  /** Page `applicationsPage` of the post, replacing the list, or with isLoadMore added to it. */
  async fetchApplicationsPost(jobId: number, { isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (!isLoadMore) this.startApplicationsPage(jobId);
    else if (jobId !== this.applicationsJobId) return;
    const generation = this.applicationsGeneration;
    const page = this.applicationsPage;
    try {
      const result = await this.provider.fetchApplicationsPost(this.answerFilterQuery, String(jobId), page);
      if (generation !== this.applicationsGeneration) return;
      result.match(
        (answer) => this.applyApplications(answer, isLoadMore),
        (error) => this.failApplications(error, isLoadMore, page),
      );
    } catch (error) {
      debugLog(`❌ GET applicants page not shown: ${failureSummary(error)}`);
      if (generation === this.applicationsGeneration) this.failApplications(new ErrorModel(), isLoadMore, page, { toast: false });
    } finally {
      if (generation === this.applicationsGeneration && !isLoadMore) this.setLoadingApplications(false);
    }
  }

  /** Back to page 1 with the list and the paging block emptied; pull-to-refresh waits for it. */
  async refreshPostsApplications(jobId: number): Promise<void> {
    this.clearApplications();
    await this.fetchApplicationsPost(jobId);
  }

  /** The next page of the post the list holds, unless one is loading or the last is shown. */
  async loadMoreApplications(jobId: number): Promise<void> {
    if (this.isLoadingMoreApplications || this.isLoadingApplications) return;
    if (jobId !== this.applicationsJobId) return;
    const last = this.applicationsMeta?.lastPage;
    if (last === undefined || this.applicationsPage >= last) return;
    // Set before anything is awaited, so a second scroll event does not ask for the page again.
    this.setLoadingMoreApplications(true);
    const generation = this.applicationsGeneration;
    this.setApplicationsPage(this.applicationsPage + 1);
    try {
      await this.fetchApplicationsPost(jobId, { isLoadMore: true });
    } finally {
      // A new list meanwhile has cleared the flag for itself.
      if (generation === this.applicationsGeneration) this.setLoadingMoreApplications(false);
    }
  }

  /** Asks for the next page whenever the list is scrolled near its end; returns the remover. */
  setupScrollListenerApplications(jobId: number): () => void {
    const position = this.applicationsScrollController;
    const stop = position.addListener(() => {
      if (position.isNearEnd(NEXT_PAGE_MARGIN_PX)) void this.loadMoreApplications(jobId);
    });
    const remove = () => {
      stop();
      this.applicantsScrollRemovers.delete(remove);
    };
    this.applicantsScrollRemovers.add(remove);
    return remove;
  }

  async applyAnswerFilters(jobId: number, query: AnswerFilterQuery): Promise<void> {
    this.setAnswerFilterQuery(query);
    await this.refreshPostsApplications(jobId);
  }

  /** Only the filters: the list stays until the caller loads it again. */
  resetAnswerFilters(): void {
    this.answerFilterQuery = {};
    this.activeAnswerFilterCount = 0;
  }

  /** A second change of an application while its first runs is ignored. */
  async updateApplicationStatus(status: string, applicationId: number): Promise<void> {
    const busyId = String(applicationId);
    if (this.statusUpdates.has(busyId)) return;
    this.statusUpdates.add(busyId);
    this.setUpdatingApplicationId(busyId);
    try {
      const result = await this.provider.updateApplicationStatus(applicationId, status);
      result.match(
        (answer) => {
          if (answer.message !== undefined && answer.message.trim() !== '') successDialogMessage(answer.message);
          FirebaseAnalyticsEvents.logEvent('applicant_status_updated', { application_id: applicationId, status }).catch(
            () => undefined,
          );
          MixpanelService.trackApplicantStatusUpdated(applicationId, status);
          this.setApplicationStatus(applicationId, status);
        },
        (error) => errorDialogMessage(errorToastText(error)),
      );
    } catch (error) {
      debugLog(`❌ POST applicant status not changed: ${failureSummary(error)}`);
    } finally {
      this.statusUpdates.delete(busyId);
      // Another change still running keeps its spinner.
      if (this.updatingApplicationId === busyId) this.setUpdatingApplicationId([...this.statusUpdates].at(-1) ?? '');
    }
  }

  private clearApplications({ questionFilters = false } = {}): void {
    this.applicationsPage = 1;
    this.applications = [];
    this.applicationsMeta = undefined;
    if (questionFilters) this.questionFilters = [];
  }

  private startApplicationsPage(jobId: number): void {
    this.applicationsGeneration += 1;
    this.applicationsJobId = jobId;
    this.isLoadingApplications = true;
    // A further page still on its way belongs to the list this page replaces.
    this.isLoadingMoreApplications = false;
  }

  private applyApplications(answer: ApplicationResponseModel, isLoadMore: boolean): void {
    const arrived = answer.data ?? [];
    this.applications = isLoadMore ? [...this.applications, ...newRecords(this.applications, arrived)] : arrived;
    this.applicationsMeta = answer.meta;
    this.questionFilters = answer.questionFilters;
    this.activeAnswerFilterCount = answer.meta?.activeQuestionFilters ?? 0;
  }

  /** The list stays as it was; a further page's number is given back. */
  private failApplications(error: ErrorModel, isLoadMore: boolean, page: number, { toast = true } = {}): void {
    if (toast) errorDialogMessage(errorToastText(error));
    if (isLoadMore) this.applicationsPage = Math.max(1, page - 1);
  }

  private setApplicationsPage(page: number): void {
    this.applicationsPage = page;
  }

  private setLoadingApplications(on: boolean): void {
    this.isLoadingApplications = on;
  }

  private setLoadingMoreApplications(on: boolean): void {
    this.isLoadingMoreApplications = on;
  }

  private setUpdatingApplicationId(id: string): void {
    this.updatingApplicationId = id;
  }

  private setAnswerFilterQuery(query: AnswerFilterQuery): void {
    this.answerFilterQuery = query;
  }

  /** Changed in place on every copy, and the list given anew so observers redraw. */
  private setApplicationStatus(applicationId: number, status: string): void {
    for (const application of this.applications) if (application.id === applicationId) application.status = status;
    this.applications = [...this.applications];
  }
}
