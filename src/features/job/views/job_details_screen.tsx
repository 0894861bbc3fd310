import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isSignedIn, session } from '../../../core/session';
import { AppColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { platform } from '../../../platform';
import { useRouteShownAgain, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { ProfileJourney } from '../../../utils/services/profile_journey';
import { HomeJobCard, type JobData } from '../../home';
import { GuestLoginFab } from '../../main_screens';
import { JobController } from '../controller/job_controller';
import { useApplyBlockScroll, type ApplyBlockScroll } from './apply_block_scroll';
import { jobShareText, showsMethodBlock } from './job_details_rules';
import { applyOrCompleteProfile } from './apply_actions';
import { ApplicationMethodWidget } from './widgets/application_method_widget';
import type { JobDetailsScreenHandle } from './widgets/apply_handle';
import { DescriptionWidget } from './widgets/description_widget';
import { JobDetailsHeader } from './widgets/job_details_header';
import { JobDetailsLoadingWidget } from './widgets/job_details_loading_widget';
import { JobUnavailableView } from './widgets/job_unavailable_view';
import { NiceHaveWidgetDetails } from './widgets/nice_have_widget_details';
import { PlatformApplyArea } from './widgets/platform_apply_area';
import { SkillsDetailsWidget } from './widgets/skills_details_widget';

// The greeting scrolls once the page has drawn, and once more after the page has settled.
const SETTLED_SCROLL_MS = 350;
const END_SPACE = 64;

/**
 * One job: loaded afresh when the screen opens and again when it comes back on top holding
 * another job (one controller serves every details screen on the stack).
 */
export const JobDetailsScreen = observer(function JobDetailsScreen({ argument }: ScreenProps<JobData>) {
  const jobId = argument?.id;
  const [controller] = useState(() => registry.find(JobController));
  const scroll = useApplyBlockScroll();
  const mounted = useRef(true);

  const scrollIfShown = useCallback(() => {
    if (mounted.current && scroll.hasBlock()) scroll.scrollToBlock();
  }, [scroll]);

  const handle = useMemo<JobDetailsScreenHandle>(
    () => ({
      jobId: jobId ?? 0,
      showApplyReady: () => {
        successDialogMessage(tr('profileReadyApply'));
        requestAnimationFrame(() => {
          scrollIfShown();
          platform.clock.setTimeout(scrollIfShown, SETTLED_SCROLL_MS);
        });
      },
      scrollToApplyBlock: scrollIfShown,
      isMounted: () => mounted.current,
    }),
    [jobId, scrollIfShown],
  );

  useEffect(() => {
    mounted.current = true;
    controller.clearFilters();
    let stopWatching: (() => void) | undefined;
    if (jobId !== undefined) {
      void controller.fetchJobDetails(jobId);
      // Back from the profile form for this job: greet once the job is on the page.
      if (ProfileJourney.takeResumed(jobId)) stopWatching = when(() => controller.job !== undefined, () => handle.showApplyReady());
    }
    return () => {
      mounted.current = false;
      stopWatching?.();
    };
    // Once per screen: the route's job does not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRouteShownAgain(() => {
    if (jobId !== undefined) void controller.reloadIfOtherJob(jobId);
  });

  const share = useCallback(() => {
    const job = controller.job ?? argument;
    if (job === undefined) return;
    // A dismissed or failed share sheet leaves nothing to tell.
    platform.shareSheet.shareText(jobShareText(job)).catch(() => undefined);
  }, [controller, argument]);

  const apply = useCallback(() => void applyOrCompleteProfile(handle, controller), [handle, controller]);
  const retry = useCallback(() => {
    if (jobId !== undefined) void controller.fetchJobDetails(jobId);
  }, [controller, jobId]);

  return (
    <View testID="job-details.screen" style={styles.screen}>
      <DetailsBody controller={controller} scroll={scroll} onShare={share} onApply={apply} onRetry={retry} />
      {!isSignedIn() && (
        <View style={styles.fab}>
          <GuestLoginFab />
        </View>
      )}
    </View>
  );
});

interface DetailsBodyProps {
  controller: JobController;
  scroll: ApplyBlockScroll;
  onShare: () => void;
  onApply: () => void;
  onRetry: () => void;
}

const DetailsBody = observer(function DetailsBody({ controller, scroll, onShare, onApply, onRetry }: DetailsBodyProps) {
  const loaded = controller.job;
  if (controller.isLoading || controller.isLoadingTemplates) return <JobDetailsLoadingWidget />;
  if (loaded === undefined) return <JobUnavailableView onRetry={onRetry} />;

  // How to apply follows the loaded job, never the route's record: that may be a feed copy
  // without the accepting flag, or an employer's post holding only its id.
  const applyJob = loaded;
  return (
    <ScrollView
      ref={scroll.scrollView}
      testID="job-details.scroll"
      stickyHeaderIndices={[0]}
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      onLayout={scroll.onViewportLayout}
      onContentSizeChange={scroll.onContentSizeChange}
    >
      <JobDetailsHeader onShare={onShare} />
      <View style={styles.column} onLayout={scroll.onColumnLayout}>
        <HomeJobCard job={loaded} onTap={scroll.scrollToBlock} />
        <DescriptionWidget controller={controller} />
        <SkillsDetailsWidget controller={controller} />
        <NiceHaveWidgetDetails controller={controller} />
        {showsMethodBlock(applyJob, session.isEmployer) && (
          <ApplyBlockAnchor onLayout={scroll.onBlockLayout} onGone={scroll.onBlockGone}>
            <ApplicationMethodWidget controller={controller} job={applyJob} />
          </ApplyBlockAnchor>
        )}
        {!session.isEmployer && <PlatformApplyArea controller={controller} job={applyJob} onApply={onApply} />}
        <View style={styles.endSpace} />
      </View>
    </ScrollView>
  );
});

/** Marks where the application-method block is, so that the page can scroll it into view. */
function ApplyBlockAnchor({
  onLayout,
  onGone,
  children,
}: {
  onLayout: (event: LayoutChangeEvent) => void;
  onGone: () => void;
  children: ReactNode;
}) {
  useEffect(() => onGone, [onGone]);
  return (
    <View testID="job-details.apply-block" onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  column: { padding: Spacing.lg, gap: Spacing.lg },
  endSpace: { height: END_SPACE },
  fab: { position: 'absolute', bottom: Spacing.lg, end: Spacing.lg },
});
