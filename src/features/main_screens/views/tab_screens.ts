import type { ComponentType } from 'react';

import type { ScreenProps } from '../../../platform/navigation';
import type { TabPage } from '../controller/tab_sets';

/** A tab's page: a feature's screen, built as a route screen is. */
export type TabScreen = ComponentType<ScreenProps<unknown>>;

const screens = new Map<TabPage, TabScreen>();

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
 * table imports their screens, so this folder never imports another feature.
 */
export function registerTabScreen<A>(page: TabPage, screen: ComponentType<ScreenProps<A>>): void {
  screens.set(page, screen as TabScreen);
}

/** The registered screen of a page, or undefined while its feature has none. */
export function tabScreenFor(page: TabPage): TabScreen | undefined {
  return screens.get(page);
}

/** Forgets every registration; for tests. */
export function clearTabScreens(): void {
  screens.clear();
}
