import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { session } from '../../../core/session';
import { tr } from '../../../core/translations';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { debugLog } from '../../../utils/debug_log';
import { DeepLinkService } from '../../../utils/services/app_link';
import { FirebaseMessagingService } from '../../../utils/services/firebase_settings';
import { ProfileJourney } from '../../../utils/services/profile_journey';
import { MainScreensProvider } from '../providers/main_screens_provider';
import { CreateProfileHint } from './create_profile_hint';
import { hasLaunchNotification, hasParkedLink } from './pending_hand_offs';
import { centerButtonKind, initialTabIndex, jobsIsTab, TAB_COUNT, TAB_SETS, tabSetName, type CenterButtonKind, type TabItem, type TabPage } from './tab_sets';

/** A tab as the bar draws it: the label was translated when the screen was opened. */
export interface TabEntry extends TabItem {
  labelText: string;
}

/**
 * The main screen: which tab is shown, the job feed over the tabs for guests and seekers
 * with a profile, the centre button's actions, the create-profile hint, and the hand-over of
 * links and notifications that arrived while the app was starting.
 */
export class MainScreensController extends Controller {
  readonly provider = registry.find(MainScreensProvider);
  readonly hint = new CreateProfileHint();
  /** The credit check is running. */
  isLoading = false;
  currentIndex = 0;
  jobsOverlayOpen = false;
  /** Fixed when the screen opens: a change of role or language reaches it at the next opening. */
  tabs: readonly TabEntry[] = [];
  /** Other screens switch the tab through this; absent while no main screen is shown. */
  onSelectTab: ((index: number) => void) | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      currentIndex: observable,
      jobsOverlayOpen: observable,
      tabs: observableRef,
      jobsOverlayActive: computed,
      visiblePage: computed,
      showsGuestLoginFab: computed,
      openScreen: action,
      selectTab: action,
      showJobs: action,
      setLoading: action,
    });
  }

  /** Whether the job feed covers the tabs; never while the feed is a tab of its own. */
  get jobsOverlayActive(): boolean {
    return this.jobsOverlayOpen && !jobsIsTab();
  }

  get visiblePage(): TabPage {
    if (this.jobsOverlayActive) return 'home';
    return this.tabs[this.currentIndex]?.page ?? 'home';
  }

  get centerButton(): CenterButtonKind {
    return centerButtonKind();
  }

  /** The create-profile hint belongs to signed-in seekers without a profile. */
  get showsCreateProfileHint(): boolean {
    return this.centerButton === 'createProfile';
  }

  /** Guests get the sign-in button everywhere but over the job feed. */
  get showsGuestLoginFab(): boolean {
    return session.sessionToken === '' && this.visiblePage !== 'home';
  }

  /**
   * A main screen is being built with the route's argument. Guests and seekers with a
   * profile land on the job feed unless a tab was asked for.
   */
  openScreen(argument: unknown): void {
    const initial = initialTabIndex(argument);
    this.tabs = TAB_SETS[tabSetName()].map((item) => ({ ...item, labelText: tr(item.label) }));
    this.currentIndex = initial ?? 0;
    this.jobsOverlayOpen = !jobsIsTab() && initial === undefined;
  }

  /** Points `onSelectTab` at the shown screen; the returned release leaves a newer screen's callback alone. */
  bindSelectTab(): () => void {
    const select = (index: number) => this.selectTab(index);
    this.onSelectTab = select;
    return () => {
      if (this.onSelectTab === select) this.onSelectTab = undefined;
    };
  }

  selectTab(index: number): void {
    if (initialTabIndex(index) === undefined) return;
    this.currentIndex = index;
    this.jobsOverlayOpen = false;
  }

  showJobs(): void {
    this.jobsOverlayOpen = true;
  }

  onCenterButton(): void {
    switch (this.centerButton) {
      case 'addPost':
        void this.fetchCreditsBalance();
        return;
      case 'createProfile':
        void this.openCreateProfile();
        return;
      case 'jobs':
        this.showJobs();
    }
  }

  /** An employer may add a post only with enough credits. */
  async fetchCreditsBalance(): Promise<void> {
    this.setLoading(true);
    const result = await this.provider.fetchCreditBalance();
    result.match(
      (credits) => {
        if (credits.canPostJobs === true) void navigation.toNamed(Routes.addPost);
        else errorDialogMessage(tr('balanceInsufficient'));
      },
      (error) => errorDialogMessage(error.message ?? ''),
    );
    this.setLoading(false);
  }

  /** The create-profile button and the hint's bubble: the hint is done, the form opens. */
  async openCreateProfile(): Promise<void> {
    if (this.hint.isOnScreen) void this.hint.finish();
    await navigation.toNamed(Routes.seekerRegister);
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  /**
   * After the first frame: release a parked link and a launch notification; only when
   * neither was waiting, bring a seeker back to the job they wanted before making a profile.
   */
  override onReady(): void {
    const links = registry.tryFind(DeepLinkService);
    const messaging = FirebaseMessagingService.instance;
    // Asked before the steps below empty what was parked.
    const somethingPending = hasParkedLink(links) || hasLaunchNotification(messaging);
    links?.markNavigationReady();
    links?.handlePendingIfAny();
    messaging.processPendingNotification();
    if (!somethingPending) {
      ProfileJourney.openPendingJobIfReady().catch((error: unknown) =>
        debugLog('❌ Reopening the remembered job failed: ', error),
      );
    }
  }

  override onClose(): void {
    this.hint.stop();
  }
}

/** The profile is the last tab of every tab set. */
const PROFILE_TAB = TAB_COUNT - 1;

/** The profile tab of the main screen when one is shown, else the profile as a page of its own. */
export function openProfileTab(): void {
  const selectTab = registry.tryFind(MainScreensController)?.onSelectTab;
  if (selectTab !== undefined) selectTab(PROFILE_TAB);
  else void navigation.toNamed(Routes.profile, false);
}
