import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { session } from '../../../core/session';
import { AppColors, AppText, BrandColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { ShimmerJobCard } from '../../../global_widgets/shimmer/shimmer_job_card';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { ProfileController } from '../controller/profile_controller';
import { AccountTypeWidget } from './widgets/dashboard/account_type_widget';
import { ActionCardWidget } from './widgets/dashboard/action_card_widget';
import { InfoCardWidget } from './widgets/dashboard/info_card_widget';
import { StatCard } from './widgets/dashboard/stat_card';
import { cardStyle } from './widgets/profile_card_style';
import { RiseIn } from '../../../global_widgets/animation/rise_in';

// measured: how far a part rises as it comes in.
const RISE = 50;
const SHIMMER_ROWS = [0, 1, 2, 3, 4, 5];
const PART_ENTRANCE_MS = 500;
const PART_STAGGER_MS = 100;
// measured: the room left under the last card.
const END_ROOM = 80;

/**
 * The job seeker's summary ("/profile-dashboard"): counters, quick actions, the account's
 * details and its type. It draws the profile the profile tab loaded; opened without one (a
 * link, a reload), it loads it.
 */
export const ProfileDashboardScreen = observer(function ProfileDashboardScreen(_props: ScreenProps<undefined>) {
  const [controller] = useState(() => registry.find(ProfileController));
  // Until a missing profile has been asked for, the page shows the placeholder, not a failure.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    if (controller.profile === undefined && !controller.isLoading) void controller.fetchProfile();
    setAsked(true);
  }, [controller]);

  return (
    <View testID="dashboard.screen" style={styles.screen}>
      <CurvedAppBar title={tr('profileDashboard')} testID="dashboard.appBar" />
      <DashboardBody controller={controller} asked={asked} />
    </View>
  );
});

const DashboardBody = observer(function DashboardBody({ controller, asked }: { controller: ProfileController; asked: boolean }) {
  const profile = controller.profile;
  if (controller.isLoading || (profile === undefined && !asked)) {
    return (
      <View testID="dashboard.loading" style={styles.shimmers}>
        {SHIMMER_ROWS.map((row) => <ShimmerJobCard key={row} />)}
      </View>
    );
  }
  if (profile === undefined) {
    return <LoadFailedView testID="dashboard" onRetry={() => void controller.fetchProfile()} />;
  }
  const seeker = profile.jobSeeker;
  const editProfile = async () => {
    await navigation.toNamed(Routes.seekerRegister, seeker);
    await controller.fetchProfile();
  };
  const parts = [
    <StatCard key="completion" testID="dashboard.completion" icon="profileComplete" title={tr('profileCompletion')} value={seeker?.profileCompleted} unit="%" />,
    <StatCard key="total" testID="dashboard.total" icon="document1" title={tr('totalApplications')} value={seeker?.totalApplications} />,
    <StatCard key="pending" testID="dashboard.pending" icon="clock" title={tr('pendingApplications')} value={seeker?.appliedApplication} />,
    <View key="actions" testID="dashboard.actions" style={[cardStyle(), styles.actions]}>
      <AppText size="title" weight="medium" color={BrandColors.brand} accessibilityRole="header">
        {tr('quickActions')}
      </AppText>
      <ActionCardWidget
        testID="dashboard.updateProfile"
        icon="profileBorder"
        title={tr('updateProfile')}
        description={tr('updateCv')}
        onTap={() => void editProfile()}
      />
      {session.isEmployer ? null : (
        <ActionCardWidget
          testID="dashboard.publicProfile"
          icon="profileComplete"
          title={tr('publicProfile')}
          description={tr('publicProfileDescription')}
          onTap={() => void navigation.toNamed(Routes.publicProfile)}
        />
      )}
    </View>,
    <InfoCardWidget key="info" controller={controller} />,
    <AccountTypeWidget key="type" />,
  ];
  return (
    <ScrollView testID="dashboard.scroll" contentContainerStyle={styles.content}>
      {parts.map((part, index) => (
        <RiseIn rise={RISE} key={part.key} durationMs={PART_ENTRANCE_MS} delayMs={index * PART_STAGGER_MS}>
          {part}
        </RiseIn>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  shimmers: { paddingVertical: Spacing.smPlus },
  content: { padding: Spacing.lg, gap: Spacing.lg, paddingBottom: END_ROOM },
  actions: { padding: Spacing.lg, gap: Spacing.md },
});
