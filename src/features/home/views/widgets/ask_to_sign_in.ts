import { Routes } from '../../../../core/app_routes';
import { navigation } from '../../../../platform/navigation';

/**
 * What a guest's tap on an account-only action of a card does: it sends the guest to sign
 * in. Kept in one place so the shared sign-in dialog can take over here alone.
 */
export function askToSignIn(): void {
  void navigation.toNamed(Routes.login);
}
