import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { navigation } from './navigation_service';

/**
 * The name of the route this view is drawn in: from the navigator when there is one, else the
 * route that was current when the view first appeared (views drawn outside a navigator).
 */
export function useHostRoute(): string {
  const route = useContext(NavigationRouteContext);
  const [atMount] = useState(() => navigation.currentRoute);
  return route?.name ?? atMount;
}
