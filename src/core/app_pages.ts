import type { ComponentType } from 'react';

import { HomeBinding } from '../features/home/bindings/home_binding';
import { FiltersRoute } from '../features/home/views/filters_screen';
import { FindJobsScreen } from '../features/home/views/find_jobs_screen';
import { HomeScreen } from '../features/home/views/home_screen';
import { SearchResultScreen } from '../features/home/views/search_result_screen';
import { LanguageBinding } from '../features/language/bindings/language_binding';
import { ChooseLanguageScreen } from '../features/language/views/choose_language_screen';
import { LanguageScreen } from '../features/language/views/language_screen';
import { MainScreensBinding } from '../features/main_screens/bindings/main_screens_binding';
import { MainScreens } from '../features/main_screens/views/screens/main_screen/main_screens';
import { registerTabScreen } from '../features/main_screens/views/tab_screens';
import { ProfileBinding } from '../features/profile/bindings/profile_binding';
import { ProfileScreen } from '../features/profile/views/profile_screen';
import { SavesBinding } from '../features/saves/bindings/saves_binding';
import { SavesScreen } from '../features/saves/views/saves_screen';
import { SplashBinding } from '../features/splash/bindings/splash_binding';
import { SplashScreen } from '../features/splash/views/splash_screen';
import { MaintenanceScreen } from '../global_widgets/states/maintenance_screen';
import type { Binding } from '../platform/controller';
import { defineRoute, type RouteEntry, type ScreenProps, type Transition } from '../platform/navigation';
import { Routes, type RouteName } from './app_routes';

export { Routes, type RouteName } from './app_routes';

/** A route's screen and bindings; its name, place and transition come from below. */
export interface Page {
  screen: ComponentType<ScreenProps<unknown>>;
  bindings: (new () => Binding)[];
}

/** A page whose screen takes an argument of type `A`. */
export function page<A>(screen: ComponentType<ScreenProps<A>>, bindings: (new () => Binding)[] = []): Page {
  return { screen: screen as ComponentType<ScreenProps<unknown>>, bindings };
}

/** Table order is the order of `Routes`. */
export const routeOrder: readonly RouteName[] = Object.values(Routes);

// Only the assistant chat opens with the zoom transition; kept apart from the page table so the
// transition holds whichever screen the route shows.
export const routeTransitions: Readonly<Partial<Record<RouteName, Transition>>> = { [Routes.chat]: 'zoom' };

/**
 * The routes that have a screen, each with its bindings in their order; a route's place in
 * the table comes from `Routes`.
 */
function pages(): Partial<Record<RouteName, Page>> {
  return {
    [Routes.splash]: page(SplashScreen, [SplashBinding]),
    [Routes.mainScreen]: page(MainScreens, [MainScreensBinding, HomeBinding, SavesBinding, ProfileBinding]),
    [Routes.home]: page(HomeScreen, [HomeBinding, SavesBinding, ProfileBinding]),
    [Routes.findJob]: page(FindJobsScreen, [HomeBinding]),
    [Routes.searchResult]: page(SearchResultScreen, [HomeBinding]),
    [Routes.filter]: page(FiltersRoute, [HomeBinding]),
    [Routes.savedJobs]: page(SavesScreen, [SavesBinding]),
    [Routes.profile]: page(ProfileScreen, [ProfileBinding]),
    [Routes.language]: page(LanguageScreen, [LanguageBinding]),
    [Routes.chooseLanguage]: page(ChooseLanguageScreen, [LanguageBinding]),
    // No bindings: it must open even when nothing else can.
    [Routes.maintenance]: page(MaintenanceScreen),
  };
}

/** The entries of `pages` in table order. */
export function buildRouteTable(pages: Partial<Record<RouteName, Page>>): RouteEntry[] {
  return routeOrder.flatMap((name) => {
    const found = pages[name];
    if (found === undefined) return [];
    const transition = routeTransitions[name];
    return [defineRoute({ name, screen: found.screen, bindings: found.bindings, ...(transition ? { transition } : {}) })];
  });
}

/** The main screen's tab pages, plugged in here where their screens are imported anyway. */
function registerTabScreens(): void {
  registerTabScreen('home', HomeScreen);
  registerTabScreen('profile', ProfileScreen);
}

let table: readonly RouteEntry[] | null = null;

/** The named-route table, in its fixed order; built once, at its first read. */
export class AppPages {
  static get routes(): readonly RouteEntry[] {
    if (table === null) {
      registerTabScreens();
      table = Object.freeze(buildRouteTable(pages()));
    }
    return table;
  }
}
