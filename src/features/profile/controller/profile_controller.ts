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
import type { ErrorModel } from '../../../utils/network/error_model';
import { errorToastText } from '../../../utils/network/error_toast_text';
import type { ProviderResult } from '../../../utils/network/provider';
import { signOut } from '../../../utils/services/sign_out';
import { Utility } from '../../../utils/utility';
import type { ProfileResponseModel } from '../model/profile_response_model';
import type { PublicProfileModel } from '../model/public_profile_model';
import { ProfileProvider } from '../providers/profile_provider';

/** Whose public profile is shown: the seeker's own, or an applicant's by application id. */
type PublicProfileOwner = 'own' | number;

/**
 * The signed-in user's profile as last loaded, the public profile last asked for, the password
 * screen's fields and the account deletion. Shared by the profile tab and every screen that
 * reads the profile; `profile` only ever moves to a newer success.
 */
export class ProfileController extends Controller {
  readonly provider: ProfileProvider = registry.find(ProfileProvider);
  isLoading = false;
  isPublicProfileLoading = false;
  isPostProfileLoading = false;
  isDeleteLoading = false;
  isPasswordLoading = false;
  profile: ProfileResponseModel | undefined = undefined;
  publicProfile: PublicProfileModel | undefined = undefined;
  /** Whose profile `publicProfile` is, so another's is never shown under a new request. */
  private publicProfileOwner: PublicProfileOwner | undefined = undefined;
  /** Answers of an older public-profile load are dropped. */
  private publicProfileGeneration = 0;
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
      isPublicProfileLoading: observable,
      isPostProfileLoading: observable,
      isDeleteLoading: observable,
      isPasswordLoading: observable,
      profile: observableRef,
      publicProfile: observableRef,
      setLoading: action,
      setPublicProfileLoading: action,
      setPostProfileLoading: action,
      setDeleteLoading: action,
      setPasswordLoading: action,
      setProfile: action,
      setPublicProfile: action,
    });
  }

  /** The passwords typed go with the controller. */
  override onClose(): void {
    this.clearPasswordFields();
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  setPublicProfileLoading(on: boolean): void {
    this.isPublicProfileLoading = on;
  }

  setPostProfileLoading(on: boolean): void {
    this.isPostProfileLoading = on;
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

  setPublicProfile(profile: PublicProfileModel | undefined, owner: PublicProfileOwner | undefined): void {
    this.publicProfile = profile;
    this.publicProfileOwner = owner;
  }

  /** Empties the three password fields: after a change or reset, and when their screen leaves. */
  clearPasswordFields(): void {
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  /**
   * Loads the own profile; a failure shows the field errors (the message when there are none)
   * and keeps the last profile.
   */
  async fetchProfile(): Promise<void> {
    this.setLoading(true);
    try {
      const result = await this.provider.fetchProfile();
      if (result.isErr()) {
        errorDialogMessage(errorToastText(result.error, 'errors'));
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

  /** The own profile for the post editor: as `fetchProfile`, with its own flag and no profile mark. */
  async fetchPostProfile(): Promise<void> {
    this.setPostProfileLoading(true);
    try {
      const result = await this.provider.fetchProfile();
      if (result.isErr()) errorDialogMessage(errorToastText(result.error, 'errors'));
      else this.setProfile(result.value);
    } catch (error) {
      debugLog('❌ Profile load failed: ', error);
    } finally {
      this.setPostProfileLoading(false);
    }
  }

  /** The signed-in seeker's own public profile. */
  fetchPublicProfile(): Promise<void> {
    return this.loadPublicProfile('own', () => this.provider.fetchPublicProfile());
  }

  /** The public profile of the applicant of one application. */
  fetchSeekerProfile(applicationId: number): Promise<void> {
    return this.loadPublicProfile(applicationId, () => this.provider.fetchSeekerProfile(applicationId));
  }

  /**
   * Changes the password from the three fields (the server checks them). On success the user is
   * signed out and the sign-in opens on top, so Back returns to where they were.
   */
  changePassword(): Promise<void> {
    return this.submitPassword(
      'change',
      () =>
        this.provider.changePassword(
          this.currentPasswordController.text,
          this.newPasswordController.text,
          this.confirmPasswordController.text,
        ),
      async () => {
        await Utility.clearCaches();
        void navigation.toNamed(Routes.login);
      },
    );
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
        errorDialogMessage(errorToastText(result.error));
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
  resetPassword(code?: string, phone?: string): Promise<void> {
    const send =
      code === undefined || code === '' || phone === undefined || phone === ''
        ? undefined
        : () => this.provider.resetPassword(phone, code, this.newPasswordController.text, this.confirmPasswordController.text);
    return this.submitPassword('reset', send, () => void navigation.offAllNamed(Routes.login));
  }

  /**
   * One password request at a time: the server's message in the success toast, the typed
   * fields cleared, then `done`; a refusal keeps them for a correction. Without `send` there is
   * nothing to ask.
   */
  private async submitPassword(
    what: 'change' | 'reset',
    send: (() => Promise<ProviderResult<ProfileResponseModel>>) | undefined,
    done: () => unknown,
  ): Promise<void> {
    if (this.isPasswordLoading) return;
    this.setPasswordLoading(true);
    try {
      if (send === undefined) return;
      const result = await send();
      if (result.isErr()) {
        errorDialogMessage(errorToastText(result.error));
        return;
      }
      this.clearPasswordFields();
      successDialogMessage(result.value.message ?? '');
      await done();
    } catch (error) {
      debugLog(`❌ Password ${what} failed: `, error);
    } finally {
      this.setPasswordLoading(false);
    }
  }

  /**
   * One public-profile load. A load for another profile than the one shown empties it first,
   * so a failure never leaves someone else's profile on the screen; a newer load wins.
   */
  private async loadPublicProfile(
    owner: PublicProfileOwner,
    load: () => Promise<ProviderResult<PublicProfileModel>>,
  ): Promise<void> {
    const generation = ++this.publicProfileGeneration;
    if (this.publicProfileOwner !== owner) this.setPublicProfile(undefined, undefined);
    this.setPublicProfileLoading(true);
    try {
      const result = await load();
      if (generation !== this.publicProfileGeneration) return;
      result.match(
        (profile) => this.setPublicProfile(profile, owner),
        (error: ErrorModel) => errorDialogMessage(errorToastText(error, 'errors')),
      );
    } catch (error) {
      debugLog('❌ Public profile load failed: ', error);
    } finally {
      if (generation === this.publicProfileGeneration) this.setPublicProfileLoading(false);
    }
  }
}
