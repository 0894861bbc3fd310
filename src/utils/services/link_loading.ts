import { debugLog } from '../debug_log';

/** Runs a link's loader behind the link-loading dialog; undefined when the user cancels. */
export type LinkLoadingDialog = <T>(loader: () => Promise<T>) => Promise<T | undefined>;

/**
 * Stands in while the app has not lent the dialog: the loader runs unseen, and a failure,
 * with no one to offer a retry to, counts as cancelled.
 */
export const loadWithoutDialog: LinkLoadingDialog = async (loader) => {
  try {
    return await loader();
  } catch (error) {
    debugLog('❌ Link loading failed: ', error);
    return undefined;
  }
};
