import type { ScreenSource } from '../../../platform/navigation';
import type { TabPage } from '../controller/tab_sets';

const screens = new Map<TabPage, ScreenSource>();

/**
 * The argument each page gets as a tab. The profile and resume screens are told they are a
 * tab (they hide their back arrow); the other pages take none.
 */
export const TAB_PAGE_ARGUMENTS: Readonly<Partial<Record<TabPage, unknown>>> = {
  profile: true,
  resumes: true,
};

/**
 * Plugs a feature's screen into the main screen's tabs. Features register where the route
 * table names their screens, so this folder never imports another feature; a lazy screen's
 * module loads when its tab is first shown.
 */
export function registerTabScreen<A>(page: TabPage, screen: ScreenSource<A>): void {
  screens.set(page, screen as ScreenSource);
}

/** The registered screen of a page, or undefined while its feature has none. */
export function tabScreenFor(page: TabPage): ScreenSource | undefined {
  return screens.get(page);
}

/** Forgets every registration; for tests. */
export function clearTabScreens(): void {
  screens.clear();
}
