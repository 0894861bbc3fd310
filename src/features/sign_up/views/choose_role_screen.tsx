/*
 * Lets a visitor choose between job seeker and employer, then leads on to the sign-up route. The
 * choice is not kept in the screen but in the `SignUpController` from the registry: the tabs write
 * it with `setRole`, and since the component is an observer, the tabs and the card below both
 * redraw from `controller.role`. The continue button hands the route no argument, so it is the
 * controller that holds the choice at that point.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '../../../core/app_routes';
import { AppColors, AppText, BrandColors, Radius, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { SegmentedTabs } from '../../../global_widgets/buttons/segmented_tabs';
import { SvgIcon } from '../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { SignUpController } from '../controller/sign_up_controller';
import { Appear } from './widgets/appear';
import { RoleCardSwap } from './widgets/role_card';

/**
 * Reaches the tabs' `moveMs` alone; `RoleCardSwap` is given no duration here, so changing this
 * value does not retime the card.
 */
const ROLE_SWITCH_MS = 250;
// measured: how far above its place the title and the text start.
const HEADING_DROP = -20;
// measured: how far below its place the bottom bar starts.
const BAR_RISE = 40;
// measured: the design's space above the title.
const TOP_SPACE = 80;

/** The role choice ("/choose-role"): job seeker or employer, before the sign-up itself. */
export const ChooseRoleScreen = observer(function ChooseRoleScreen() {
  // The lookup sits in the state initializer, so it runs at mount and later renders keep the same
  // controller instance.
  const [controller] = useState(() => registry.find(SignUpController));
  // The top inset pads the root. The bottom one is added to the bar's own padding, so the white
  // bar reaches the screen edge while its content stays above the inset.
  const insets = useSafeAreaInsets();

  // By the delays and durations given, the entrances overlap: title 0 to 600 ms, text 150 to 950,
  // tabs 250 to 750, bottom bar 0 to 500. The bar stands outside the `ScrollView`, so it stays in
  // place while the rest scrolls.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="chooseRole.screen">
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        <View style={styles.topSpace} />
        <Appear durationMs={600} rise={HEADING_DROP}>
          <AppText role="heading" size="display" weight="bold" color={AppColors.blackColor} style={styles.centred} testID="chooseRole.title">
            {tr('chooseJourney')}
          </AppText>
        </Appear>
        <View style={styles.gap8} />
        <Appear durationMs={800} delayMs={150} rise={HEADING_DROP}>
          <AppText color={AppColors.gray} style={styles.centred}>
            {tr('chooseJourneyText')}
          </AppText>
        </Appear>
        <View style={styles.gap24} />
        <Appear durationMs={500} delayMs={250}>
          <SegmentedTabs
            testID="chooseRole.role"
            tabs={[
              { value: 'job_seeker', label: tr('jobSeeker'), testID: 'chooseRole.role.job_seeker' },
              { value: 'employer', label: tr('employer'), testID: 'chooseRole.role.employer' },
            ]}
            selected={controller.role}
            onSelect={(role) => controller.setRole(role)}
            fillColor={BrandColors.seekerGreen}
            boldSelected
            moveMs={ROLE_SWITCH_MS}
          />
        </Appear>
        <View style={styles.gap20} />
        <RoleCardSwap role={controller.role} />
      </ScrollView>
      <Appear durationMs={500} rise={BAR_RISE} style={[styles.bar, { paddingBottom: insets.bottom + Spacing.lg }]}>
        <CustomRoundedButton testID="chooseRole.continue" title={tr('continue')} onTap={() => void navigation.toNamed(Routes.signUp)} />
        <View style={styles.note}>
          <SvgIcon name="alert1" size={16} color={AppColors.gray} />
          <AppText size="small" color={AppColors.gray} style={styles.noteText}>
            {tr('youCanModified')}
          </AppText>
        </View>
      </Appear>
    </View>
  );
});

/**
 * The negative shadow offset throws the bar's shadow upwards, over the scrolled content;
 * `elevation` is the Android counterpart of the `shadow*` values. `flexShrink` on the note lets a
 * long translation wrap beside its icon instead of running past the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  topSpace: { height: TOP_SPACE },
  centred: { textAlign: 'center' },
  gap8: { height: Spacing.sm },
  gap20: { height: Spacing.xl },
  gap24: { height: Spacing.xxl },
  bar: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.lg,
    gap: Spacing.md,
    backgroundColor: AppColors.white,
    borderTopStartRadius: Radius.xl,
    borderTopEndRadius: Radius.xl,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xsPlus },
  noteText: { flexShrink: 1 },
});
