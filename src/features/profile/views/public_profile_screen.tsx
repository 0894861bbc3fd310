/*
 * Loads one public profile through the shared controller and shows it as a spinner, a retry view
 * or a scrolling card. The route argument decides which profile is fetched, while the session role
 * decides whether the banner and the edit button appear. The same load function serves opening,
 * retry, pull to refresh and the return from the edit form. Results are not passed back by it: the
 * body observes the controller and redraws when its state changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '../../../core/app_routes';
import { session } from '../../../core/session';
import { AppColors, AppText, roleColor, Spacing, TouchTarget, TypeScale } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { cardStyle } from '../../../global_widgets/layout/card_style';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { RefreshControl } from '../../../platform/views/refresh_control';
import { ProfileController } from '../controller/profile_controller';
import { AvailabilitySection } from './widgets/public_profile/availability_section';
import { EducationList, ExperienceList } from './widgets/public_profile/history_card';
import { PersonalInfo } from './widgets/public_profile/personal_info';
import { PreviewBanner } from './widgets/public_profile/preview_banner';
import { ProfileHeader } from './widgets/public_profile/profile_header';
import { PublicProfileLook as Look } from './widgets/public_profile/public_profile_look';
import { Divider, SectionTitle } from './widgets/public_profile/section_parts';
import { SkillsSection } from './widgets/public_profile/skills_section';

// 160 wide as the shared failure view draws it.
const RETRY_WIDTH = 160;

/**
 * A job seeker's public profile ("/public-profile"), read only. Without an argument it is the
 * seeker's own preview, with a banner and an edit button; with an application id it is that
 * applicant's profile as the employer sees it.
 */
export const PublicProfileScreen = observer(function PublicProfileScreen({ argument }: ScreenProps<number | undefined>) {
  const [controller] = useState(() => registry.find(ProfileController));
  const insets = useSafeAreaInsets();
  // A ref and not state, because a second tap can arrive before a render; the ref changes at once
  // and causes no redraw.
  const editing = useRef(false);
  // Anything but a number (a typed address) opens the own preview.
  const applicationId = typeof argument === 'number' ? argument : undefined;

  // Keeps its identity while controller and id stay the same, so edit, which depends on it, stays
  // stable too.
  const load = useCallback(
    () => (applicationId === undefined ? controller.fetchPublicProfile() : controller.fetchSeekerProfile(applicationId)),
    [controller, applicationId],
  );

  useEffect(() => {
    void load();
    // Once per opening: the route's argument does not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs in a fixed order: make sure a profile is loaded, open the form, wait for it to close,
  // then reload. The guard is held throughout, so further taps do nothing until the reload has
  // ended.
  const edit = useCallback(async () => {
    if (editing.current) return;
    editing.current = true;
    try {
      // Opened from a link before the profile tab loaded the profile: the form needs it.
      if (controller.profile === undefined) await controller.fetchProfile();
      // Checked again because the fetch may have left no profile. In that case the form is not
      // opened, and the finally block still frees the button.
      if (controller.profile === undefined) return;
      // Resolves when the form is closed. Its result is ignored, so the page reloads whether or
      // not anything was saved.
      await navigation.toNamed(Routes.seekerRegister, controller.profile.jobSeeker);
      await load();
    } finally {
      // Sits in finally so that the early return and a thrown error release the guard too;
      // otherwise the button would stay dead until the screen is opened again.
      editing.current = false;
    }
  }, [controller, load]);

  // The edit bar lies outside the body, so a seeker can reach it during loading and after a failed
  // load. Its bottom padding adds the safe area inset to keep the button clear of the system's
  // edge.
  return (
    <View testID="publicProfile.screen" style={styles.screen}>
      <CurvedAppBar testID="publicProfile.appBar" title={tr('publicProfile')} />
      <ProfileBody controller={controller} onLoad={load} />
      {session.isEmployer ? null : (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + Spacing.md }]}>
          <CustomRoundedButton testID="publicProfile.edit" title={tr('edit')} isGreen onTap={() => void edit()} />
        </View>
      )}
    </View>
  );
});

interface ProfileBodyProps {
  controller: ProfileController;
  onLoad: () => Promise<void>;
}

/**
 * Observes the controller separately from the screen, so a finished load redraws the body and not
 * the app bar.
 */
const ProfileBody = observer(function ProfileBody({ controller, onLoad }: ProfileBodyProps) {
  const profile = controller.publicProfile;
  // Tested before the profile: during a reload the spinner replaces the old page, and during a
  // retry it replaces the empty view.
  if (controller.isPublicProfileLoading) {
    return (
      <View testID="publicProfile.loading" style={styles.centre}>
        <CustomLoadingWidget />
      </View>
    );
  }
  if (profile === undefined) {
    // A failed first load leaves nothing to pull down, so the retry stands in for it.
    return (
      <View testID="publicProfile.empty" style={[styles.centre, styles.empty]}>
        <AppText size="bodyLarge" color={Look.note}>
          {tr('notProvided')}
        </AppText>
        <CustomRoundedButton
          testID="publicProfile.retry"
          title={tr('retry')}
          onTap={() => void onLoad()}
          width={RETRY_WIDTH}
          height={TouchTarget.min}
          isGreen={!session.isEmployer}
          fontSize={TypeScale.emphasis}
        />
      </View>
    );
  }
  // The pull control's refreshing stays false because progress is shown by the loading branch
  // above, which takes the place of this whole view. Lists missing from the answer are passed on
  // as empty arrays, so the sections need not handle undefined.
  return (
    <ScrollView
      testID="publicProfile.scroll"
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={
        <RefreshControl
          testID="publicProfile.refresh"
          refreshing={false}
          onRefresh={onLoad}
          colors={[AppColors.white]}
          progressBackgroundColor={roleColor(session.isEmployer)}
          tintColor={roleColor(session.isEmployer)}
        />
      }
    >
      {session.isEmployer ? null : <PreviewBanner message={profile.previewMessage} />}
      <View style={[cardStyle(), styles.card]}>
        <ProfileHeader profile={profile} />
        <PersonalInfo profile={profile} />
        <SkillsSection skills={profile.skills ?? []} />
        <View style={styles.section}>
          <SectionTitle title={tr('work_experience')} />
          <ExperienceList entries={profile.workExperiences ?? []} />
        </View>
        <Divider />
        <View style={styles.section}>
          <SectionTitle title={tr('academicQualification')} />
          <EducationList entries={profile.educations ?? []} />
        </View>
        <Divider />
        <AvailabilitySection profile={profile} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: Spacing.xxl, gap: Spacing.lg },
  // Grows to the screen, so a short page can still be pulled down.
  content: { flexGrow: 1, padding: Spacing.lg, gap: Spacing.md },
  card: { padding: Spacing.lg, gap: Spacing.md },
  section: { gap: Spacing.sm },
  bottomBar: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.md, backgroundColor: AppColors.white },
});
