/*
 * Builds the row above the feed's jobs from the home controller: banner, profile card and count
 * line. As an observer it redraws when the observable values it reads change, including those read
 * through the exported count function, which runs during its render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isSignedIn, session } from '../../../../core/session';
import { AppColors, AppText, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { HomeController } from '../../controller/home_controller';
import { BannerWidget } from './banner_widget';
import { ArrowDownWideNarrow } from './home_glyphs';
import { ProfileCompletionCard } from './profile_completion_card';

/** The server's total when it sent one, else the jobs loaded so far. */
export function jobsCountOf(controller: HomeController): number {
  // A total of 0 is kept, since only a missing value falls back. With a total of 57 and 20 jobs
  // loaded the result is 57; without a total it is 20 and grows with each page.
  return controller.meta?.total ?? controller.jobs.length;
}

/** The feed's first row: the featured jobs, the profile-completion slot and the job count. */
export const ListHeader = observer(function ListHeader({ controller }: { controller: HomeController }) {
  // Guests are not employers either, so the sign-in check is what keeps the profile card from
  // them.
  const seeker = isSignedIn() && !session.isEmployer;
  return (
    <View style={styles.column}>
      <BannerWidget controller={controller} />
      {seeker && <ProfileCompletionCard controller={controller} />}
      <View style={styles.countRow}>
        <AppText testID="home.jobs-count" size="emphasis" weight="bold" color={AppColors.blackColor}>
          {tr('jobsCount', { count: String(jobsCountOf(controller)) })}
        </AppText>
        <View style={styles.sort}>
          <ArrowDownWideNarrow size={16} color={AppColors.gray} />
          <AppText size="compact" color={AppColors.gray}>
            {tr('newest')}
          </AppText>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingTop: Spacing.sm },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.mdPlus,
    paddingBottom: Spacing.xsPlus,
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
});
