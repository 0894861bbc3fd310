export { AppNavigator, type AppNavigatorProps } from './app_navigator';
export { navigation, NavigationService, type OverlayOptions } from './navigation_service';
export { defineRoute, type RouteEntry, type Routing, type ScreenProps, type Transition } from './route_table';
export { useHostRoute } from './host_route';
