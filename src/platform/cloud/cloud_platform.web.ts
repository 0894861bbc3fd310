import type { CloudPlatform } from '../types';

// The browser build talks to no cloud project: push, crash reports and analytics are
// stand-ins there.
export function createCloudPlatform(): CloudPlatform {
  return { initialize: async () => undefined };
}
