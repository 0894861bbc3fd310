import { Routes } from '../../core/app_routes';
import { session, setMaintenance } from '../../core/session';
import { navigation } from '../../platform/navigation';
import { debugLog } from '../debug_log';

export const MAINTENANCE_ROUTE = Routes.maintenance;

/** Turns maintenance mode on and shows its screen; only that screen's retry turns it off. */
export function _enterMaintenanceMode(): void {
  if (session.isMaintenance) return;
  setMaintenance(true);
  if (navigation.currentRoute === MAINTENANCE_ROUTE) return;
  navigation.offAllNamed(MAINTENANCE_ROUTE).catch((error: unknown) => {
    debugLog('❌ Could not open the maintenance screen: ', error);
  });
}
