/*
 * Ties the search results page to the home controller. Opening it asks the controller for a fresh
 * first page; after that the field, toolbar, guest banner and list all work on that same
 * controller, and the screen keeps no search state of its own. Typing goes to the controller's
 * change handler, which searches after a pause of 500 ms.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { session } from '../../../core/session';
import { AppColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomTextField } from '../../../global_widgets/fields/custom_text_field';
import type { ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HomeController } from '../controller/home_controller';
import { findJobsAccent } from './find_jobs_screen';
import { Search } from './widgets/find_jobs/find_jobs_glyphs';
import { ResultsGuestBanner } from './widgets/search_results/results_guest_banner';
import { SearchResultsList } from './widgets/search_results/search_results_list';
import { SearchResultsToolbar } from './widgets/search_results/search_results_toolbar';

/**
 * The jobs that match the held query and selections, page by page. Each opening starts again
 * from page 1 with what is current then; the list and its paging are the controller's own.
 */
export const SearchResultScreen = observer(function SearchResultScreen(_props: ScreenProps<undefined>) {
  // Looked up once per mount and kept, so later renders and the effect below work with the same
  // instance.
  const [controller] = useState(() => registry.find(HomeController));

  // Runs after the first render, so a selection has to be set before the screen opens to count in
  // this request. The reset empties the list of earlier results while page 1 loads. A changed
  // filter does not rerun this effect; that reload has to come from the code that changes the
  // filter.
  useEffect(() => {
    void controller.fetchFilterJobs({ reset: true });
    controller.setupFilterScrollListener();
  }, [controller]);

  return (
    <View testID="search.screen" style={styles.screen}>
      <CurvedAppBar
        testID="search.appBar"
        title={controller.selectedCategory?.name ?? ''}
        color={findJobsAccent(session.isEmployer)}
      />
      <View style={styles.field}>
        <CustomTextField
          testID="search.field"
          controller={controller.searchController}
          hintText={tr('searchBy')}
          prefixIcon={<Search size={20} color={AppColors.gray} />}
          onChanged={(text) => controller.onFilterSearchChanged(text)}
          textInputAction="search"
          background={AppColors.white}
        />
      </View>
      <SearchResultsToolbar controller={controller} />
      <ResultsGuestBanner controller={controller} />
      <SearchResultsList controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  field: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.mdPlus },
});
