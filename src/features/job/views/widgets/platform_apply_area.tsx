/*
 * Chooses what stands at the end of the page from one computed state and draws it. The session's
 * role, the job and the controller's progress go into applyAreaState, and the markup below only
 * follows its answer, so the rules stay in one place. The apply callback is passed on to the
 * submit button or to the questions section; nothing is sent from here.
 */
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, AppText, BrandColors, CardColors, Radius, roleColor, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import type { JobData } from '../../../home';
import type { JobController } from '../../controller/job_controller';
import { applyAreaState } from '../job_details_rules';
import { QuestionsApplySection } from './questions_apply_section';

export interface PlatformApplyAreaProps {
  controller: JobController;
  /** The loaded job, else the route's record. */
  job: JobData;
  onApply: () => void;
}

/** The end of the page for a platform job: applied, sending, questions, submit, or the closed card. */
export const PlatformApplyArea = observer(function PlatformApplyArea({ controller, job, onApply }: PlatformApplyAreaProps) {
  // The controller's fields are read here, during render, which is how the observer learns to
  // redraw when an observable one changes. Passing the controller on whole would hide these reads
  // from view.
  const state = applyAreaState({
    isEmployer: session.isEmployer,
    job,
    isApplied: controller.isApplied,
    isSubmitting: controller.isSubmitting,
    questionCount: controller.questions.length,
  });
  // The two kinds without a button leave first, which narrows the state so that its button can be
  // read below.
  if (state.kind === 'none') return null;
  if (state.kind === 'closed') {
    return (
      <View testID="job-details.closed" style={styles.closedCard}>
        <X size={16} color={AppColors.red} />
        <AppText testID="job-details.closed.text" weight="medium" color={AppColors.red} style={styles.closedText}>
          {state.text}
        </AppText>
      </View>
    );
  }
  const accent = roleColor(session.isEmployer);
  // There is no default branch, so a new button value needs its own case here to be drawn.
  switch (state.button) {
    case 'applied':
      // Shown as a button for its looks only: the tap handler does nothing, so a second
      // application cannot start from it.
      return (
        <CustomRoundedButton
          testID="job-details.applied"
          title={tr('applied')}
          onTap={() => undefined}
          // Faded, with the dark brand ink so that the label keeps its contrast.
          color={withAlpha(accent, 0.15)}
          borderColor={withAlpha(accent, 0.3)}
          textColor={BrandColors.brand}
        />
      );
    // The spinner takes the button's place, which leaves nothing to tap while the application is
    // on its way.
    case 'submitting':
      return (
        <View style={styles.spinner}>
          <CustomLoadingWidget color={accent} testID="job-details.submitting" />
        </View>
      );
    case 'questions':
      // The count comes from the state and not from the controller, so it is the same number the
      // choice was based on.
      return <QuestionsApplySection questionCount={state.questionCount} onApply={onApply} />;
    case 'submit':
      return (
        <CustomRoundedButton
          testID="job-details.submit"
          title={tr('submitApplication')}
          onTap={onApply}
          color={accent}
          borderColor={accent}
        />
      );
  }
});

/**
 * The minimum height of 50 on the spinner's box keeps room for it, so the end of the page does not
 * collapse while sending.
 */
const styles = StyleSheet.create({
  closedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xsPlus,
    alignSelf: 'stretch',
    padding: Spacing.lg,
    borderRadius: Radius.md,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
  },
  closedText: { flexShrink: 1, textAlign: 'center' },
  spinner: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
