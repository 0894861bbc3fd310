import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onShownAgain` each time the route this view is drawn in comes back on top after
 * another route covered it; not at its first showing. Outside a navigator it never calls.
 */
export function useRouteShownAgain(onShownAgain: () => void): void {
  const route = useContext(NavigationContext);
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  });
  useEffect(() => {
    if (route === undefined) return;
    let covered = false;
    const offBlur = route.addListener('blur', () => {
      covered = true;
    });
    const offFocus = route.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [route]);
}
