import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../../core/theme';
import { tr, type TranslationKey } from '../../../core/translations';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { platform } from '../../../platform';
import { navigation, useRouteBackGuard, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { ProfileAnalytics, type ProfileFormMode } from '../../../utils/services/profile_analytics';
import { ProfileJourney } from '../../../utils/services/profile_journey';
import { ProfileInfo } from '../../profile';
import { SignUpController } from '../controller/sign_up_controller';
import { dayText } from './widgets/job_seeker/day_text';
import { missingPersonalFields, nameParts } from './widgets/job_seeker/personal_rules';
import { PersonalInfoShimmer } from './widgets/job_seeker/personal_info_shimmer';
import { PersonalStepCards } from './widgets/job_seeker/personal_step';
import { PreferencesStepCards } from './widgets/job_seeker/preferences_step';
import { ProfessionalStepCards } from './widgets/job_seeker/professional_step';
import { ProfileFormLook as Look } from './widgets/job_seeker/profile_form_look';
import { ProfileStepIntro, ProfileStepsHeader } from './widgets/job_seeker/profile_form_ui';
import { storedAddress } from './widgets/job_seeker/stored_file';

export { PhoneWithPlusFormatter } from './widgets/job_seeker/phone_with_plus_formatter';

const ID = 'seekerRegister';
const LAST_STEP = 2;
/** The youngest a seeker may be, in years, and the earliest birth year offered. */
const MIN_AGE_YEARS = 16;
const EARLIEST_BIRTH_DATE = { year: 1950, month: 0, day: 1 };

interface StepTexts {
  header: TranslationKey;
  title: TranslationKey;
  time: TranslationKey;
  subtitle: TranslationKey;
  primary: TranslationKey;
}

const STEPS: readonly StepTexts[] = [
  { header: 'stepPersonal', title: 'basicInfoTitle', time: 'underAMinute', subtitle: 'basicInfoSubtitle', primary: 'nextProfessional' },
  { header: 'stepProfessional', title: 'professionalInfoTitle', time: 'aboutTwoMinutes', subtitle: 'professionalInfoSubtitle', primary: 'nextPreferences' },
  { header: 'stepPreferences', title: 'workPreferencesTitle', time: 'underAMinute', subtitle: 'workPreferencesSubtitle', primary: 'saveProfile' },
];

/** The range the birth-date picker offers: up to today 16 years ago, from 1 January 1950. */
export function birthDateBounds(now: number): { first: Date; last: Date } {
  const today = new Date(now);
  return {
    first: new Date(EARLIEST_BIRTH_DATE.year, EARLIEST_BIRTH_DATE.month, EARLIEST_BIRTH_DATE.day),
    last: new Date(today.getFullYear() - MIN_AGE_YEARS, today.getMonth(), today.getDate()),
  };
}

/** What the flow asks of the screen it drives. */
interface FlowView {
  scrollToTop(animated: boolean): void;
}

/**
 * The steps of one visit to the profile form: which step is shown, how far the seeker got,
 * what the primary button and a back do, the save and where it leads, and the journey's
 * events. The form's values stay in the registration controller.
 */
export class SeekerRegisterFlow {
  step = 0;
  /** The furthest step shown, counted from 1. */
  furthestStep = 1;
  readonly mode: ProfileFormMode;
  /** The last step's save went through; the visit then ends without an exit event. */
  private completed = false;
  private shown = true;
  /** A close the flow asked for itself, which its own back guard must let through. */
  private closing = false;
  private pickingDate = false;
  view: FlowView = { scrollToTop: () => undefined };

  constructor(
    readonly controller: SignUpController,
    readonly profile: ProfileInfo | undefined,
  ) {
    this.mode = profile === undefined ? 'create' : 'edit';
    makeObservable<SeekerRegisterFlow, 'setStep'>(this, { step: observable, furthestStep: observable, setStep: action });
  }

  /** The visit begins: the mode is fixed and the earlier visit's error lines are gone. */
  start(): void {
    this.controller.setCreateMode(this.profile === undefined);
    this.controller.setShowRequiredErrors(false);
    ProfileAnalytics.profileFormStarted(this.mode);
    ProfileAnalytics.profileStepViewed(this.mode, 1);
  }

  /** The screen went away: unless the form was completed, the journey records where it ended. */
  end(): void {
    this.shown = false;
    if (this.completed) return;
    ProfileAnalytics.profileFormExited(this.mode, this.step + 1, this.furthestStep, !this.controller.isCreateMode);
  }

  /** The skip link shows everywhere but on the first step of a profile not created yet. */
  get canSkip(): boolean {
    return !(this.step === 0 && this.controller.isCreateMode);
  }

  firstStepValid(): boolean {
    const missing = missingPersonalFields(this.controller);
    if (missing.length === 0 && nameParts(this.controller.fullNameController.text).length >= 2) return true;
    this.controller.setShowRequiredErrors(true);
    errorDialogMessage(tr(missing.length > 0 ? 'fill_required_field' : 'fullNameTwoParts'));
    if (this.step === 0) this.view.scrollToTop(true);
    return false;
  }

  goTo(target: number): void {
    if (target === this.step || target < 0 || target > LAST_STEP) return;
    const forward = target > this.step;
    if (forward && this.step === 0 && !this.firstStepValid()) return;
    const left = this.step;
    Keyboard.dismiss();
    this.setStep(target);
    this.view.scrollToTop(false);
    if (forward) ProfileAnalytics.profileStepCompleted(this.mode, left + 1);
    ProfileAnalytics.profileStepViewed(this.mode, target + 1);
  }

  /** The header only leads back; forward is the primary button's, through the first step's check. */
  onHeaderTap(index: number): void {
    if (index < this.step) this.goTo(index);
  }

  /** A back on the later steps goes one step back instead of closing the form. */
  onBack(): boolean {
    if (this.closing || this.step === 0) return false;
    this.goTo(this.step - 1);
    return true;
  }

  close(): void {
    if (!this.shown) return;
    this.closing = true;
    navigation.back();
  }

  onPrimary(): void {
    switch (this.step) {
      case 0:
        if (!this.controller.isCreateMode) {
          this.goTo(1);
        } else if (this.firstStepValid()) {
          Keyboard.dismiss();
          void this.save();
        }
        return;
      case 1:
        this.goTo(2);
        return;
      default:
        // The last step saves everything, so the first step's values must hold again.
        if (this.firstStepValid()) void this.save();
        else this.goTo(0);
    }
  }

  async save(): Promise<void> {
    const wasCreating = this.controller.isCreateMode;
    const step = this.step;
    const saved = await this.controller.createUpdateProfile();
    if (!saved) {
      ProfileAnalytics.profileSaveFailed(this.mode, step + 1);
      return;
    }
    if (step === LAST_STEP) {
      this.completed = true;
      ProfileAnalytics.profileStepCompleted(this.mode, LAST_STEP + 1);
      ProfileAnalytics.profileFormCompleted(this.mode);
    }
    if (!this.shown || !wasCreating || this.controller.isCreateMode) return;
    // The profile was just created: a job the seeker wanted to apply for comes first.
    const closed = await ProfileJourney.onProfileCreated(() => {
      if (!this.shown) return;
      ProfileAnalytics.profileStepCompleted(this.mode, step + 1);
      this.close();
    });
    if (!closed && this.shown) this.goTo(1);
  }

  async pickBirthDate(): Promise<void> {
    // The phone's dialog opens a moment after the tap: a second tap then would open another.
    if (this.pickingDate) return;
    this.pickingDate = true;
    try {
      const { first, last } = birthDateBounds(platform.clock.now());
      const picked = await platform.datePicker.pick({
        initial: last,
        first,
        last,
        accent: Look.green,
        texts: { title: tr('date_of_birth'), cancel: tr('cancel'), ok: tr('ok') },
      });
      if (picked !== null) this.controller.birthDateController.setText(dayText(picked));
    } catch (error) {
      debugLog('Date picker failed: ', failureSummary(error));
    } finally {
      this.pickingDate = false;
    }
  }

  private setStep(target: number): void {
    this.step = target;
    this.furthestStep = Math.max(this.furthestStep, target + 1);
  }
}

/**
 * The seeker's profile form ("/seeker-register"): three steps under a steps header, one shown
 * at a time, all kept built so their values and scroll survive a change of step. Opened with
 * the seeker's profile it edits it; without, it creates one.
 */
export const SeekerRegisterScreen = observer(function SeekerRegisterScreen({ argument }: ScreenProps<ProfileInfo>) {
  const [flow] = useState(() => {
    const made = new SeekerRegisterFlow(
      registry.find(SignUpController),
      argument instanceof ProfileInfo ? argument : undefined,
    );
    made.start();
    return made;
  });
  const { controller } = flow;
  const scroll = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    flow.view = { scrollToTop: (animated) => scroll.current?.scrollTo({ y: 0, animated }) };
    // Filled after the first frame, so the screen shows its skeleton at once.
    void controller.initDate(flow.profile);
    return () => flow.end();
  }, [flow, controller]);

  useRouteBackGuard(() => flow.onBack());

  const [stored] = useState(() => ({ cv: storedAddress(flow.profile?.cv), photo: storedAddress(flow.profile?.photo) }));
  const step = flow.step;
  const loading = controller.isLoading || controller.isLoadingFilters;
  const column = (index: number, body: ReactNode) => {
    const texts = STEPS[index];
    return (
      <View key={index} testID={`${ID}.step.${index}`} style={index === step ? null : styles.hidden}>
        <ProfileStepIntro title={tr(texts.title)} timeEstimate={tr(texts.time)} subtitle={tr(texts.subtitle)} />
        {body}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID={`${ID}.screen`}>
      <ProfileStepsHeader
        testID={`${ID}.header`}
        skipTestID={`${ID}.skip`}
        steps={STEPS.map((texts) => tr(texts.header))}
        currentStep={step}
        onStepTap={(index) => flow.onHeaderTap(index)}
        skipLabel={flow.canSkip ? tr('skip') : undefined}
        onSkip={() => flow.close()}
      />
      <ScrollView
        ref={scroll}
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {column(
          0,
          loading ? <PersonalInfoShimmer testID={`${ID}.shimmer`} /> : <PersonalStepCards controller={controller} onPickBirthDate={() => void flow.pickBirthDate()} />,
        )}
        {column(1, <ProfessionalStepCards controller={controller} storedCv={stored.cv} />)}
        {column(2, <PreferencesStepCards controller={controller} storedPhoto={stored.photo} />)}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
        {controller.isSavingProfile ? (
          <View style={styles.saving}>
            <CustomLoadingWidget testID={`${ID}.saving`} />
          </View>
        ) : (
          <CustomRoundedButton
            testID={`${ID}.primary`}
            title={tr(STEPS[step].primary)}
            onTap={() => flow.onPrimary()}
            color={Look.green}
            borderColor={Look.green}
            height={50}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Look.page },
  body: { flex: 1 },
  content: { padding: Spacing.lg },
  hidden: { display: 'none' },
  footer: {
    backgroundColor: Look.white,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
  },
  // measured: the height of the button it stands in for.
  saving: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
