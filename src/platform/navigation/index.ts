export { AppNavigator, type AppNavigatorProps, type ScreenLoadingProps } from './app_navigator';
export { navigation, NavigationService, PAGE_ROUTES, type OverlayOptions } from './navigation_service';
export {
  defineRoute,
  lazyScreen,
  screenOf,
  startScreen,
  type RouteEntry,
  type Routing,
  type ScreenProps,
  type ScreenSource,
  type Transition,
} from './route_table';
export { useHostRoute } from './host_route';
export { useScreen, type LoadedScreen } from './use_screen';
export { useRouteShownAgain } from './route_focus';
export { useRouteBackGuard } from './route_back_guard';
