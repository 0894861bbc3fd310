import { needAuthDialog } from '../../../../global_widgets/dialogs/need_auth_dialog';

/**
 * What a guest's tap on an account-only action of a card does: it asks the guest to sign in.
 * Kept in one place so every card asks the same way.
 */
export function askToSignIn(): void {
  void needAuthDialog();
}
