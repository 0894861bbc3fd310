import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { isSignedIn, session } from '../../../../core/session';
import { AppColors, face } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { HomeController } from '../../controller/home_controller';
import { BannerWidget } from './banner_widget';
import { ArrowDownWideNarrow } from './home_glyphs';
import { ProfileCompletionCard } from './profile_completion_card';

/** The server's total when it sent one, else the jobs loaded so far. */
export function jobsCountOf(controller: HomeController): number {
  return controller.meta?.total ?? controller.jobs.length;
}

/** The feed's first row: the featured jobs, the profile-completion slot and the job count. */
export const ListHeader = observer(function ListHeader({ controller }: { controller: HomeController }) {
  const seeker = isSignedIn() && !session.isEmployer;
  return (
    <View style={styles.column}>
      <BannerWidget controller={controller} />
      {seeker && <ProfileCompletionCard controller={controller} />}
      <View style={styles.countRow}>
        <Text testID="home.jobs-count" style={[styles.count, face('bold')]}>
          {tr('jobsCount', { count: String(jobsCountOf(controller)) })}
        </Text>
        <View style={styles.sort}>
          <ArrowDownWideNarrow size={16} color={AppColors.gray} />
          <Text style={[styles.newest, face()]}>{tr('newest')}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingTop: 8 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
  },
  count: { fontSize: 15, color: AppColors.blackColor },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  newest: { fontSize: 13, color: AppColors.gray },
});
