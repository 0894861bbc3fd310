/*
 * Shows the company directory under a searchable header, from one CompanyController found in the
 * registry. The header sends its search text to the controller, which changes the companies the
 * list reads; scrolling and pulling also go to the controller, so the screen keeps no list state
 * of its own. CompanyList picks one of four views from the controller's fields: shimmer, error,
 * empty or the list. The order of those checks matters, because the first three all start from an
 * empty list.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Routes } from '../../../core/app_routes';
import { session } from '../../../core/session';
import { AppColors, roleColor, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CustomSpaceSizeBox } from '../../../global_widgets/layout/custom_space_sizebox';
import { ShimmerJobCard } from '../../../global_widgets/shimmer/shimmer_job_card';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { EmptyWidget } from '../../../global_widgets/states/empty_widget';
import { useHostRoute, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { RefreshControl } from '../../../platform/views/refresh_control';
import { HeaderWidget } from '../../home';
import { CompanyController } from '../controller/company_controller';
import type { CompanyData } from '../model/company_data';
import { CompanyCardWidget } from './widgets/company_card_widget';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';

/**
 * The numbers serve only as React keys; their count sets how many placeholder cards are drawn.
 */
const SHIMMER_ROWS = [0, 1, 2, 3, 4, 5];
const LOADING_MORE_HEIGHT = 200;

/** The company directory: the companies tab, and the route "/company" with a back arrow. */
export const CompanyScreen = observer(function CompanyScreen(_props: ScreenProps<undefined>) {
  // The initializer runs on the first render only, so the screen keeps the same controller for as
  // long as it is mounted.
  const [controller] = useState(() => registry.find(CompanyController));
  // The same component serves as tab and as route. Only under its own route is there a page to go
  // back to, so the arrow and the tab look exclude each other.
  const isRoute = useHostRoute() === Routes.company;

  useEffect(() => {
    // The header's field starts empty on every screen; the shared list must agree with it.
    controller.filterCompanies('');
  }, [controller]);

  return (
    <View testID="companies.screen" style={styles.screen}>
      <HeaderWidget
        title={tr('companies')}
        subtitle={tr('exploreTopCompanies')}
        showSearch
        searchEnabled
        onSearch={(text) => controller.filterCompanies(text)}
        showBack={isRoute}
        isTab={!isRoute}
        testID="companies"
      />
      <CompanyList controller={controller} />
    </View>
  );
});

/**
 * An observer of its own: the fields below are read here and not in CompanyScreen, so an arriving
 * page redraws the list and leaves the header alone.
 */
const CompanyList = observer(function CompanyList({ controller }: { controller: CompanyController }) {
  const { companies, isLoading, isLoadingMore, loadFailed } = controller;
  const accent = roleColor(session.isEmployer);
  // refreshing stays false because the pull spinner is not what shows progress: the reload empties
  // the list, and the shimmer takes its place.
  const refresh = (testID: string) => (
    <RefreshControl
      testID={testID}
      refreshing={false}
      onRefresh={() => controller.refreshCompany()}
      colors={[AppColors.white]}
      progressBackgroundColor={accent}
      tintColor={accent}
    />
  );

  // Comes before the error check, so a retry shows the shimmer whatever loadFailed still says.
  // With companies on show, a load never blanks them.
  if (isLoading && companies.length === 0) {
    return (
      <View testID="companies.loading" style={styles.shimmers}>
        {SHIMMER_ROWS.map((row) => <ShimmerJobCard key={row} />)}
      </View>
    );
  }
  // A failure takes over the screen only when there is nothing to show; if a later page fails, the
  // loaded companies stay.
  if (companies.length === 0 && loadFailed) {
    return (
      <ScrollView testID="companies.error.scroll" contentContainerStyle={styles.grow} refreshControl={refresh('companies.error.refresh')}>
        <LoadFailedView testID="companies" onRetry={() => controller.refreshCompany()} />
      </ScrollView>
    );
  }
  // Reached both when the directory has no companies and when the search text matches none of
  // them.
  if (companies.length === 0) {
    return (
      <View testID="companies.empty" style={styles.grow}>
        <EmptyWidget />
      </View>
    );
  }
  return (
    <FlatList
      testID="companies.list"
      data={companies}
      renderItem={renderCompany}
      keyExtractor={companyKey}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        // The view reports only its position, full height and visible height; whether that is near
        // enough to the end to load more is left to the controller.
        controller.scrollController.update(contentOffset.y, contentSize.height, layoutMeasurement.height);
      }}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      refreshControl={refresh('companies.refresh')}
      ListFooterComponent={
        isLoadingMore ? (
          <View testID="companies.loadingMore" style={styles.more}>
            <CustomLoadingWidget />
          </View>
        ) : (
          <CustomSpaceSizeBox />
        )
      }
    />
  );
});

// Stable across renders, so a page arriving draws only its own new cards.
const renderCompany = ({ item }: ListRenderItemInfo<CompanyData>) => <CompanyRow company={item} />;
/**
 * The prefix keeps the two kinds of key apart: id 3 gives "3", while a company without an id in
 * row 3 gives "index-3".
 */
const companyKey = (company: CompanyData, index: number) => (company.id === undefined ? `index-${index}` : String(company.id));

/**
 * Redraws when it is handed another company object. Companies without an id share the test id
 * ending in "none".
 */
const CompanyRow = memo(function CompanyRow({ company }: { company: CompanyData }) {
  return <CompanyCardWidget company={company} testID={`companies.card.${company.id ?? 'none'}`} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  shimmers: { paddingVertical: Spacing.md },
  grow: { flexGrow: 1 },
  content: { padding: Spacing.lg, gap: Spacing.md },
  more: { height: LOADING_MORE_HEIGHT },
});
