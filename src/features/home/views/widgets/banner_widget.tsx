/*
 * Chooses what stands at the top of the feed by the number of featured jobs: a placeholder or
 * nothing for none, a still card for one, the carousel from two up. A tap on a card in either form
 * goes through the same function, which hands the whole job to the details route.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { Spacing } from '../../../../core/theme';
import { navigation, useHostRoute } from '../../../../platform/navigation';
import type { HomeController } from '../../controller/home_controller';
import type { JobData } from '../../model/job_data';
import { BANNER_HEIGHT, BannerCard } from './banner_card';
import { BannerShimmer } from './banner_shimmer';
import { FeaturedCarousel } from './featured_carousel';

export function openJobDetails(job: JobData): void {
  void navigation.toNamed(Routes.jobDetails, job);
}

/** The featured jobs at the top of the feed: a placeholder, one still card, or the carousel. */
export const BannerWidget = observer(function BannerWidget({ controller }: { controller: HomeController }) {
  const hostRoute = useHostRoute();
  const jobs = controller.featuredJobs;
  const testID = 'home.featured';

  // Loading matters only while the list is empty, so jobs already shown stay up during a reload.
  if (jobs.length === 0) {
    return controller.isFeaturedLoading ? <BannerShimmer height={BANNER_HEIGHT} testID={`${testID}.loading`} /> : null;
  }
  if (jobs.length === 1) {
    return (
      <View testID={testID} style={styles.single}>
        <BannerCard job={jobs[0]} active onTap={() => openJobDetails(jobs[0])} testID={`${testID}.page.0`} />
      </View>
    );
  }
  // Jobs 500 and 501 give the key "500,501"; another id, order or count remounts the carousel,
  // with fresh position and autoplay.
  return (
    <FeaturedCarousel
      // A new list starts again on its first page.
      key={jobs.map((job) => job.id).join(',')}
      jobs={jobs}
      onOpen={openJobDetails}
      isOnTop={() => navigation.currentRoute === hostRoute}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  single: { paddingHorizontal: Spacing.lg },
});
