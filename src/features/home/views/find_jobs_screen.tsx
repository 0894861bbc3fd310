/*
 * Stacks a coloured header, a scrolling body and a bar whose button opens the results. One
 * controller goes to the header and both body sections and is the only link between them; the
 * button hands over no choices, just the route. The viewer's role picks a single accent colour,
 * which the header and the button share.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '../../../core/app_routes';
import { session } from '../../../core/session';
import { AppColors, BrandColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import type { ScreenProps } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HomeController } from '../controller/home_controller';
import { CitySection } from './widgets/find_jobs/city_section';
import { FindJobsHeader } from './widgets/find_jobs/find_jobs_header';
import { JobTypeRow } from './widgets/find_jobs/job_type_row';

/** The find-jobs band and the results button: an employer's darker green, everyone else's green. */
export function findJobsAccent(isEmployer: boolean): string {
  return isEmployer ? AppColors.green : BrandColors.seekerGreen;
}

/**
 * The way into a search: text with category suggestions, a country and one of its cities, a job
 * type. Everything it shows is the home controller's; it starts no request itself.
 */
export const FindJobsScreen = observer(function FindJobsScreen(_props: ScreenProps<undefined>) {
  // The initialiser runs on the first render only, so the screen keeps the same controller through
  // later renders without asking the registry again.
  const [controller] = useState(() => registry.find(HomeController));
  const insets = useSafeAreaInsets();
  const accent = findJobsAccent(session.isEmployer);
  // The bar sits outside the scroll view, so it stays put while the body scrolls. Its bottom
  // padding adds the device inset to the normal spacing, which keeps the button clear of a home
  // indicator.
  return (
    <View testID="findJobs.screen" style={styles.screen}>
      <FindJobsHeader controller={controller} accent={accent} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <JobTypeRow controller={controller} />
        <CitySection controller={controller} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Spacing.md + insets.bottom }]}>
        <CustomRoundedButton
          testID="findJobs.viewResults"
          title={tr('viewResults')}
          onTap={() => void navigation.toNamed(Routes.searchResult)}
          color={accent}
          borderColor={accent}
          height={55}
        />
      </View>
    </View>
  );
});

/**
 * The negative shadow height casts the bar's shadow upwards, onto the body above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { padding: Spacing.xl },
  bar: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.md,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
});
