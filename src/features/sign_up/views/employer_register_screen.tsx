/*
 * Walks an employer through three steps of company data and has the `SignUpController` save them.
 * `EmployerRegisterFlow` holds the step number and the rules for changing it; the screen draws
 * that state and lends the flow a way to scroll. Presses go to the flow, which asks the controller
 * whether the step being left is valid, and a change of the observable `step` redraws the screen.
 * The sections work on the controller directly, so the flow handles no field values. An effect at
 * mount installs the scroll and starts the controller's loading, passing it the profile to edit.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '../../../core/app_routes';
import { AppColors, BrandColors, Spacing } from '../../../core/theme';
import { tr, type TranslationKey } from '../../../core/translations';
import { StepperAppBar } from '../../../global_widgets/app_bars/stepper_app_bar';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { navigation, useRouteBackGuard, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { ProfileInfo } from '../../profile';
import { SignUpController } from '../controller/sign_up_controller';
import {
  EMPLOYER_ID as ID,
  EmployerAboutCompanySection,
  EmployerCompanyInfoSection,
  EmployerHeader,
  EmployerHiringPreferencesSection,
  EmployerStepTitle,
  EmployerVerificationSection,
} from './widgets/employer/employer_sections';

/**
 * Index of the last column. It has to agree with the entries of `STEP_LABELS` and the columns of
 * the screen: it bounds `goTo` and decides where Next gives way to the save button.
 */
const LAST_STEP = 2;
const STEP_LABELS: readonly TranslationKey[] = ['stepCompany', 'stepAbout', 'stepContact'];
/**
 * Shared by the buttons and the box of the saving spinner, so the footer keeps its height when one
 * replaces the other.
 */
const BUTTON_HEIGHT = 50;

/** What the flow asks of the screen it drives. */
interface FlowView {
  scrollToTop(): void;
}

/**
 * One visit to the company form: the step shown, what Next, Back, the dots and the save do.
 * Only the step being left is checked; the save checks all three.
 */
export class EmployerRegisterFlow {
  step = 0;
  /**
   * Does nothing until the screen's effect sets the real one, so `goTo` can call it without a
   * check, even with no screen attached.
   */
  view: FlowView = { scrollToTop: () => undefined };

  constructor(
    readonly controller: SignUpController,
    readonly profile: ProfileInfo | undefined,
  ) {
    // `setStep` is private, so TypeScript accepts its name here only because the second type
    // argument lists it.
    makeObservable<EmployerRegisterFlow, 'setStep'>(this, { step: observable, setStep: action });
  }

  /**
   * Serves as the bar's title too. It is read during render, so both texts change when
   * `isCreateMode` does, as after a successful create.
   */
  get saveLabel(): string {
    return tr(this.controller.isCreateMode ? 'createProfile' : 'updateProfile');
  }

  /**
   * A move forward checks the current step alone: `goTo(2)` from step 0 would not look at step 1.
   * A move back is not checked. Targets out of range or equal to the current step are ignored, and
   * a failed check leaves keyboard and scroll position as they are.
   */
  goTo(target: number): void {
    if (target === this.step || target < 0 || target > LAST_STEP) return;
    if (target > this.step) {
      const error = this.controller.employerStepError(this.step);
      if (error !== undefined) {
        errorDialogMessage(error);
        return;
      }
    }
    Keyboard.dismiss();
    this.setStep(target);
    this.view.scrollToTop();
  }

  /** A back on a later step goes a step back; on the first it lets the route close. */
  onBack(): boolean {
    if (this.step === 0) return false;
    this.goTo(this.step - 1);
    return true;
  }

  /** The dots lead back only. */
  onDotTap(index: number): void {
    // Later dots are dropped here rather than in `goTo`, which would check the step and could
    // raise an error notice.
    if (index < this.step) this.goTo(index);
  }

  save(): Promise<void> {
    // The failing step is shown as it is: no check, no blur, no scroll.
    return this.controller.createUpdateEmployerProfile((step) => {
      // The controller calls this with the step it found failing. From step 2, a failure in step 0
      // moves the form there; one in step 2 changes nothing.
      if (step !== this.step) this.setStep(step);
    });
  }

  /**
   * After construction `step` is written here alone, inside a MobX action.
   */
  private setStep(step: number): void {
    this.step = step;
  }
}

/**
 * The employer's company form ("/employer-register"): three steps under the stepper bar, all
 * kept built so what was typed survives a change of step. With the employer's profile it
 * edits it; without, it creates one.
 */
export const EmployerRegisterScreen = observer(function EmployerRegisterScreen({ argument }: ScreenProps<ProfileInfo>) {
  // Built once per mount, so the step reached survives re-renders. An argument that is not a
  // `ProfileInfo` is treated as no profile.
  const [flow] = useState(
    () => new EmployerRegisterFlow(registry.find(SignUpController), argument instanceof ProfileInfo ? argument : undefined),
  );
  const { controller } = flow;
  const scroll = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  useEffect(() => {
    // The ref is read at the time of the call. It is null while the loading widget stands in for
    // the `ScrollView`, and the scroll is then skipped.
    flow.view = { scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: false }) };
    void controller.initDateEmployer(flow.profile);
  }, [flow, controller]);

  // The bar's arrow calls `navigation.back()` and so comes through this guard, while the footer's
  // Back button calls the flow directly. Both end in `onBack`, so they step back alike.
  useRouteBackGuard(() => flow.onBack());

  const step = flow.step;
  const loading = controller.isLoadingFilters || controller.isLoadingEmployer;
  // Half of the width left after a margin of `xxl` on both sides. The footer itself pads by `lg`,
  // and the difference becomes the gap between the buttons: with `xxl` at 24 and `lg` at 16, a
  // width of 390 gives two buttons of 171 and a gap of 16.
  const buttonWidth = (width - 2 * Spacing.xxl) / 2;
  // A column that is not shown gets a hiding style instead of being left out. The tests tell the
  // shown one by the `null` in second place of this array, so its shape matters to them.
  const column = (index: number, body: ReactNode) => (
    <View key={index} testID={`${ID}.step.${index}`} style={[styles.column, index === step ? null : styles.hidden]}>
      {body}
    </View>
  );

  return (
    <View style={styles.screen} testID={`${ID}.screen`}>
      <StepperAppBar
        testID={`${ID}.bar`}
        title={flow.saveLabel}
        steps={STEP_LABELS.map((key) => tr(key))}
        currentStep={step}
        onBack={() => navigation.back()}
        onStepTap={(index) => flow.onDotTap(index)}
        color={BrandColors.brand}
      />
      {loading ? (
        <View style={styles.loading}>
          <CustomLoadingWidget testID={`${ID}.loading`} color={BrandColors.brand} />
        </View>
      ) : (
        <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {column(
            0,
            <>
              <EmployerHeader />
              <EmployerCompanyInfoSection controller={controller} />
            </>,
          )}
          {column(
            1,
            <>
              <EmployerStepTitle title={tr('brandYourCompany')} description={tr('brandYourCompanyDesc')} />
              <EmployerAboutCompanySection controller={controller} />
            </>,
          )}
          {column(
            2,
            <>
              <EmployerStepTitle title={tr('contactAndTax')} description={tr('contactAndTaxDesc')} />
              <EmployerHiringPreferencesSection controller={controller} />
              <EmployerVerificationSection controller={controller} />
            </>,
          )}
        </ScrollView>
      )}
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
        {step === 0 ? (
          <CustomRoundedButton
            testID={`${ID}.cancel`}
            title={tr('cancel')}
            onTap={() => void navigation.offAllNamed(Routes.mainScreen)}
            width={buttonWidth}
            height={BUTTON_HEIGHT}
            color={AppColors.white}
            textColor={BrandColors.brand}
            borderColor={BrandColors.brand}
          />
        ) : (
          <CustomRoundedButton
            testID={`${ID}.back`}
            title={tr('back')}
            onTap={() => flow.onBack()}
            width={buttonWidth}
            height={BUTTON_HEIGHT}
            color={AppColors.white}
            textColor={BrandColors.brand}
            borderColor={BrandColors.brand}
          />
        )}
        {step < LAST_STEP ? (
          <CustomRoundedButton
            testID={`${ID}.next`}
            title={tr('next')}
            onTap={() => flow.goTo(step + 1)}
            width={buttonWidth}
            height={BUTTON_HEIGHT}
            color={BrandColors.brand}
            borderColor={BrandColors.brand}
          />
        ) : controller.isSavingProfile ? (
          <View style={[styles.saving, { width: buttonWidth }]}>
            <CustomLoadingWidget testID={`${ID}.saving`} color={BrandColors.brand} />
          </View>
        ) : (
          <CustomRoundedButton
            testID={`${ID}.save`}
            title={flow.saveLabel}
            onTap={() => void flow.save()}
            width={buttonWidth}
            height={BUTTON_HEIGHT}
            color={BrandColors.brand}
            borderColor={BrandColors.brand}
          />
        )}
      </View>
    </View>
  );
});

/**
 * `display: 'none'` keeps a column mounted but takes it out of the layout, so the scroll height is
 * that of the shown step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  content: { padding: Spacing.lg },
  column: { gap: Spacing.md },
  hidden: { display: 'none' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    backgroundColor: AppColors.white,
    // A light shadow above the bar.
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  saving: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
