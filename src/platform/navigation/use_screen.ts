import { useEffect, useState, type ComponentType } from 'react';

import { LazyScreen, screenOf, type ScreenProps, type ScreenSource } from './route_table';

export interface LoadedScreen<A> {
  /** Undefined while the screen's file is on its way. */
  Screen: ComponentType<ScreenProps<A>> | undefined;
  /** The file could not be fetched; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/** The screen of `source`, drawn again once a screen fetched apart has come in. */
export function useScreen<A>(source: ScreenSource<A>): LoadedScreen<A> {
  // Held in an object: a component kept in state directly would be taken for an updater.
  const [loaded, setLoaded] = useState(() => ({ Screen: screenOf(source) }));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded.Screen !== undefined || !(source instanceof LazyScreen)) return;
    let current = true;
    source.whenLoaded().then(
      (Screen) => {
        if (current) setLoaded({ Screen });
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [source, loaded.Screen, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { Screen: loaded.Screen, failed, retry };
}
