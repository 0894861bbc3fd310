import { useState } from 'react';

import { reportImageLoadError } from '../../utils/services/crash_reporting';

/**
 * Whether the image at `address` has failed to load, and the `onError` that says so. The mark
 * belongs to the address: a new one is tried afresh. `report` sends each failure to crash
 * reporting as well.
 */
export function useImageFailure(address: string | undefined, { report = false }: { report?: boolean } = {}) {
  const [failedAddress, setFailedAddress] = useState<string>();
  return {
    failed: address !== undefined && failedAddress === address,
    onError: () => {
      setFailedAddress(address);
      if (report) reportImageLoadError();
    },
  };
}
