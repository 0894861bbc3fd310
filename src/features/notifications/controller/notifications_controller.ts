import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { AppUrls } from '../../../core/app_urls';
import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { newRecords } from '../../../utils/new_records';
import { ErrorModel } from '../../../utils/network/error_model';
import { errorToastText } from '../../../utils/network/error_toast_text';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { HomeController, ScrollPosition, type Meta } from '../../home';
import type { NotificationData } from '../model/notification_data';
import type { NotificationsResponseModel } from '../model/notifications_response_model';
import { NotificationsProvider } from '../providers/notifications_provider';

/** The next page is asked for this close to the end of the list. */
export const NOTIFICATIONS_NEXT_PAGE_MARGIN_PX = 200;

/** The feed's controller only when one is alive: looking up a released one would build a new feed. */
function liveHomeController(): HomeController | undefined {
  return registry.isPrepared(HomeController) ? registry.find(HomeController) : undefined;
}

/**
 * The signed-in user's notifications, page by page, and marking them read.
 *
 * Every first page (the start, a refresh) opens a new generation: an answer asked for in an
 * older one is dropped, and only the newest first page clears `isLoading`. A further page that
 * fails gives its number back, so the next scroll asks for the same page again.
 */
export class NotificationsController extends Controller {
  readonly provider: NotificationsProvider = registry.find(NotificationsProvider);
  notifications: NotificationData[] = [];
  meta: Meta | undefined = undefined;
  /** The page last asked for. */
  currentPage = 1;
  /** A first page is on its way. */
  isLoading = false;
  /** A further page is on its way. */
  isLoadingMore = false;
  /** Why the first page did not arrive; the screen offers a retry while nothing is listed. */
  loadError: ErrorModel | undefined = undefined;
  readonly scrollController = new ScrollPosition();
  private generation = 0;
  /** Ids whose mark is on its way: a second tap meanwhile sends nothing. */
  private readonly marking = new Set<string>();
  private stopScrollRule: (() => void) | undefined = undefined;

  constructor() {
    super();
    makeObservable<NotificationsController, 'startFirstPage' | 'applyPage' | 'failPage' | 'endLoad' | 'setRead'>(this, {
      notifications: observableShallow,
      meta: observableRef,
      currentPage: observable,
      isLoading: observable,
      isLoadingMore: observable,
      loadError: observableRef,
      restart: action,
      setLoadingMore: action,
      setPage: action,
      startFirstPage: action,
      applyPage: action,
      failPage: action,
      endLoad: action,
      setRead: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.stopScrollRule = this.scrollController.addListener(() => this.onScroll());
    void this.fetchNotifications();
  }

  override onClose(): void {
    this.stopScrollRule?.();
    this.stopScrollRule = undefined;
    // Whatever is still on its way lands nowhere.
    this.generation += 1;
    // The server's count, now that the marks made here have reached it.
    void liveHomeController()?.fetchUnreadCount();
  }

  /** Whether the server has a page after the last one asked for; a meta without a last page is one page. */
  get hasMore(): boolean {
    if (this.meta === undefined) return false;
    return this.currentPage < (this.meta.lastPage ?? 1);
  }

  setLoadingMore(on: boolean): void {
    this.isLoadingMore = on;
  }

  setPage(page: number): void {
    this.currentPage = page;
  }

  /** Page `currentPage`: replacing the list, or with isLoadMore added to its end. */
  async fetchNotifications({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const generation = isLoadMore ? this.generation : this.startFirstPage();
    if (isLoadMore) this.setLoadingMore(true);
    const page = this.currentPage;
    try {
      const result = await this.provider.fetchNotifications(page);
      if (generation !== this.generation) return;
      result.match(
        (answer) => this.applyPage(answer, isLoadMore),
        (error) => this.failPage(error, isLoadMore, page),
      );
    } catch (error) {
      debugLog(`❌ GET ${AppUrls.notifications} page not shown: ${failureSummary(error)}`);
      if (generation === this.generation) this.failPage(new ErrorModel(), isLoadMore, page, { toast: false });
    } finally {
      if (generation === this.generation) this.endLoad(isLoadMore);
    }
  }

  /** The next page, when there is one and no page is on its way. */
  async loadMore(): Promise<void> {
    if (this.isLoading || this.isLoadingMore || !this.hasMore) return;
    this.setPage(this.currentPage + 1);
    await this.fetchNotifications({ isLoadMore: true });
  }

  /** Back to page 1 with the list emptied; pull-to-refresh and retry wait for it. */
  async refreshNotifications(): Promise<void> {
    this.restart();
    await this.fetchNotifications();
  }

  restart(): void {
    this.currentPage = 1;
    this.meta = undefined;
    this.notifications = [];
    this.loadError = undefined;
  }

  /**
   * Tells the server the notification is read, then moves its row to the read ones. A failure
   * is silent and changes nothing; the badge goes down only for a listed row that was unread.
   */
  async markAsRead(id: string): Promise<void> {
    if (this.marking.has(id)) return;
    if (this.notifications.some((notification) => notification.id === id && notification.isRead === true)) return;
    this.marking.add(id);
    try {
      const result = await this.provider.markAsRead(id);
      // A closed screen has asked for the server's count already.
      if (result.isErr() || this.isClosed) return;
      if (this.setRead(id)) liveHomeController()?.decrementUnreadCount();
    } catch (error) {
      debugLog(`❌ PATCH notification not marked read: ${failureSummary(error)}`);
    } finally {
      this.marking.delete(id);
    }
  }

  /** A new generation, with the flag of a further page cleared: its page belongs to the list this one replaces. */
  private startFirstPage(): number {
    this.generation += 1;
    this.isLoading = true;
    this.isLoadingMore = false;
    this.loadError = undefined;
    return this.generation;
  }

  private applyPage(answer: NotificationsResponseModel, isLoadMore: boolean): void {
    const arrived = answer.data ?? [];
    this.notifications = isLoadMore ? [...this.notifications, ...newRecords(this.notifications, arrived)] : arrived;
    this.meta = answer.meta;
    this.loadError = undefined;
  }

  /** The list and the paging block stay as they were. */
  private failPage(error: ErrorModel, isLoadMore: boolean, page: number, { toast = true } = {}): void {
    if (toast) errorDialogMessage(errorToastText(error));
    if (isLoadMore) this.currentPage = Math.max(1, page - 1);
    else this.loadError = error;
  }

  private endLoad(isLoadMore: boolean): void {
    if (isLoadMore) this.isLoadingMore = false;
    else this.isLoading = false;
  }

  /** True when a listed unread notification with this id turned read. */
  private setRead(id: string): boolean {
    const index = this.notifications.findIndex((notification) => notification.id === id);
    const listed = this.notifications[index];
    if (listed === undefined || listed.isRead === true) return false;
    const next = [...this.notifications];
    next[index] = listed.copyWith({ isRead: true });
    this.notifications = next;
    return true;
  }

  private onScroll(): void {
    if (this.scrollController.isNearEnd(NOTIFICATIONS_NEXT_PAGE_MARGIN_PX)) void this.loadMore();
  }
}
