import { useEffect, useState } from 'react';

import { platform } from '../../platform';
import { CustomLoadingWidget } from './custom_loading_widget';
import { LoadFailedView } from './load_failed_view';

/** A fetch this short shows nothing rather than a spinner that flashes. */
export const SCREEN_SPINNER_DELAY_MS = 300;

export interface ScreenLoadingViewProps {
  failed: boolean;
  onRetry: () => void;
}

/**
 * A page whose screen is still on its way (the browser build fetches most screens at their
 * first visit): blank at first, the spinner if it takes a while, and a retry if it failed.
 */
export function ScreenLoadingView({ failed, onRetry }: ScreenLoadingViewProps) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = platform.clock.setTimeout(() => setSlow(true), SCREEN_SPINNER_DELAY_MS);
    return () => platform.clock.clearTimeout(timer);
  }, []);
  if (failed) return <LoadFailedView testID="screen-loading" onRetry={onRetry} />;
  return slow ? <CustomLoadingWidget testID="screen-loading" /> : null;
}
