import { useCallback, useRef } from 'react';

import { platform, type DatePickOptions } from '../../platform';
import { debugLog, failureSummary } from '../../utils/debug_log';

/**
 * The platform's date picker for one field: null when dismissed, when it failed (logged by
 * its kind only), or while it is already open — the phone's dialog opens a moment after the
 * tap, and a second tap then would open another.
 */
export function useDatePick(): (options: DatePickOptions) => Promise<Date | null> {
  const picking = useRef(false);
  return useCallback(async (options: DatePickOptions) => {
    if (picking.current) return null;
    picking.current = true;
    try {
      return await platform.datePicker.pick(options);
    } catch (error) {
      debugLog('Date picker failed: ', failureSummary(error));
      return null;
    } finally {
      picking.current = false;
    }
  }, []);
}
