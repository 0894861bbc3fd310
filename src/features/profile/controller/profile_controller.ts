import { action, makeObservable, observable, observableRef } from 'mobx';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import { setProfileCompleted } from '../../../core/session';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { platform } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog } from '../../../utils/debug_log';
import { signOut } from '../../../utils/services/sign_out';
import { Utility } from '../../../utils/utility';
import type { ProfileResponseModel } from '../model/profile_response_model';
import { ProfileProvider } from '../providers/profile_provider';

/**
 * The signed-in user's profile as last loaded, the password screen's fields and the account
 * deletion. Shared by the profile tab and every screen that reads the profile; `profile` only
 * ever moves to a newer success.
 */
export class ProfileController extends Controller {
  readonly provider: ProfileProvider = registry.find(ProfileProvider);
  isLoading = false;
  isDeleteLoading = false;
  isPasswordLoading = false;
  profile: ProfileResponseModel | undefined = undefined;
  /** The password typed in the account-deletion dialog; kept after a failed deletion. */
  readonly deletePasswordController = new TextController();
  // The password screen's fields: in memory only, never stored or logged.
  readonly currentPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isDeleteLoading: observable,
      isPasswordLoading: observable,
      profile: observableRef,
      setLoading: action,
      setDeleteLoading: action,
      setPasswordLoading: action,
      setProfile: action,
    });
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  setDeleteLoading(on: boolean): void {
    this.isDeleteLoading = on;
  }

  setPasswordLoading(on: boolean): void {
    this.isPasswordLoading = on;
  }

  setProfile(profile: ProfileResponseModel): void {
    this.profile = profile;
  }

  /** Loads the own profile; a failure shows the field errors and keeps the last profile. */
  async fetchProfile(): Promise<void> {
    this.setLoading(true);
    try {
      const result = await this.provider.fetchProfile();
      if (result.isErr()) {
        errorDialogMessage(new Utility().getAllErrors(result.error));
        return;
      }
      const profile = result.value;
      this.setProfile(profile);
      if (profile.jobSeeker !== undefined || profile.employer !== undefined) {
        // The splash reads the preference at the next start; the flag follows once it is stored.
        await platform.preferences.setString(AppPrefsKeys.profileCompleted, 'true');
        setProfileCompleted(true);
      }
    } catch (error) {
      debugLog('❌ Profile load failed: ', error);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Deletes the account with the typed password. On success the session is wiped and the app
   * starts over on a fresh main screen, the feed reloaded as a guest.
   */
  async deleteAccount(): Promise<void> {
    this.setDeleteLoading(true);
    try {
      const result = await this.provider.deleteAccount(this.deletePasswordController.text);
      if (result.isErr()) {
        errorDialogMessage(result.error.message ?? '');
        return;
      }
      successDialogMessage(result.value.message ?? '');
      await signOut('account deletion');
    } catch (error) {
      debugLog('❌ Account deletion failed: ', error);
    } finally {
      this.setDeleteLoading(false);
    }
  }

  /**
   * Sets the new password with the reset code the code screen accepted for `phone`. Without a
   * code or a number there is nothing the server could accept, so nothing is sent. On success
   * every route gives way to the sign-in.
   */
  async resetPassword(code?: string, phone?: string): Promise<void> {
    if (this.isPasswordLoading) return;
    this.setPasswordLoading(true);
    try {
      if (code === undefined || code === '' || phone === undefined || phone === '') return;
      const result = await this.provider.resetPassword(
        phone,
        code,
        this.newPasswordController.text,
        this.confirmPasswordController.text,
      );
      if (result.isErr()) {
        errorDialogMessage(result.error.message ?? '');
        return;
      }
      successDialogMessage(result.value.message ?? '');
      void navigation.offAllNamed(Routes.login);
    } catch (error) {
      debugLog('❌ Password reset failed: ', error);
    } finally {
      this.setPasswordLoading(false);
    }
  }
}
