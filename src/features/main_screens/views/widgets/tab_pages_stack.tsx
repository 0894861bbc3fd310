import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyWidget } from '../../../../global_widgets/states/empty_widget';
import { ScreenLoadingView } from '../../../../global_widgets/states/screen_loading_view';
import { useScreen, type ScreenSource } from '../../../../platform/navigation';
import type { TabPage } from '../../controller/tab_sets';
import { TAB_PAGE_ARGUMENTS, tabScreenFor } from '../tab_screens';

export interface TabPagesStackProps {
  visiblePage: TabPage;
  /** The job feed is shown over the tabs. */
  overlayActive: boolean;
}

/**
 * The tab pages, each made the first time it is shown and then kept, hidden, so a page keeps
 * its scroll position and state while another tab is open.
 */
export function TabPagesStack({ visiblePage, overlayActive }: TabPagesStackProps) {
  const [visited, setVisited] = useState<readonly TabPage[]>([visiblePage]);
  const pages = visited.includes(visiblePage) ? visited : [...visited, visiblePage];
  // Remembered during this render, so the page just shown stays mounted from now on.
  if (pages !== visited) setVisited(pages);

  return (
    <View style={styles.fill}>
      {pages.map((page) => {
        const shown = page === visiblePage;
        const testID = shown && overlayActive ? 'main.guest-overlay' : `main.page.${page}`;
        return (
          <View
            key={page}
            testID={testID}
            style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
            pointerEvents={shown ? 'auto' : 'none'}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          >
            <TabPageView page={page} />
          </View>
        );
      })}
    </View>
  );
}

function TabPageView({ page }: { page: TabPage }) {
  // Looked up once: a mounted page keeps its screen.
  const [source] = useState(() => tabScreenFor(page));
  // A page without a registered screen keeps its place with the neutral empty view.
  if (source === undefined) return <EmptyWidget />;
  return <TabScreenView source={source} page={page} />;
}

function TabScreenView({ source, page }: { source: ScreenSource; page: TabPage }) {
  const { Screen, failed, retry } = useScreen(source);
  if (Screen === undefined) return <ScreenLoadingView failed={failed} onRetry={retry} />;
  return <Screen argument={TAB_PAGE_ARGUMENTS[page]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
