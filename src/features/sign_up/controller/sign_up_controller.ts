/*
 * Holds the state of registration and of the seeker and company profile forms in one mobx
 * controller, and carries that state to the server and back. Screens write into text controllers
 * and observable selections; the save methods gather these into a `UserModel` or `ProfileInfo` and
 * hand it to the provider, whose results come back as ok or error values. An init method has to
 * run before its form is saved, because it sets the create mode that decides between a create and
 * an update. Option lists load in the background and are fetched again on demand when a profile
 * must be matched against them. Requests raise an observable busy flag and drop it in `finally`,
 * apart from the sector list, which has none.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import { isNoCv, session, setCv, setProfileCompleted } from '../../../core/session';
import { tr } from '../../../core/translations';
import { showImageSourceDialog } from '../../../global_widgets/dialogs/image_source_dialog';
import { showOtpChannelDialog } from '../../../global_widgets/dialogs/show_otp_channel_dialog';
import { FocusNode } from '../../../global_widgets/fields/focus_node';
import { FormController } from '../../../global_widgets/fields/form_scope';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { platform, type ImageSource, type PickedFile } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { extensionOf } from '../../../platform/files/document_types';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { splitInternationalNumber } from '../../../utils/text/phone_number';
import type { ProviderResult } from '../../../utils/network/provider';
import { reportSignUp } from '../../../utils/services/analytics_identity';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { CategoryModel } from '../../home';
import { ProfileInfo, SkillData } from '../../profile';
import { ApplicationMethod } from '../model/application_method';
import type { EducationData } from '../model/education_data';
import type { ExperienceData } from '../model/experience_data';
import { Gender } from '../model/gender';
import { UserModel } from '../model/user_model';
import { VerifyCodeParam } from '../model/verify_code_param';
import { SignUpProvider } from '../providers/sign_up_provider';
import { employerPhoneOf, employerStepErrorKey, sectorKey } from './employer_rules';

export type SignUpRole = 'job_seeker' | 'employer';
export type SignUpMethod = 'mobile' | 'other';

/** The highest expected salary taken as meant: anything above is a slip of the keyboard. */
export const MAX_EXPECTED_SALARY = 99_999_999;
/** The pause between the two notices after a profile is created. */
export const CREATED_NOTICE_GAP_MS = 1200;

/**
 * Entries are lower case and carry no dot, and a set lookup is exact, so the extension tested in
 * `pickFile` has to arrive in that same form to be accepted.
 */
const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set([
  'bmp', 'dib', 'gif', 'jfif', 'jpe', 'jpg', 'jpeg', 'png', 'webp', 'tif', 'tiff', 'ico',
]);

/**
 * Digits only, with an optional sign: "5000" and "+5000" match, while "", "12.5" and "1,000" do
 * not. Only text of this shape is held against `MAX_EXPECTED_SALARY`.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Works on whatever was thrown: a non-object or null gives false, a missing code counts as empty
 * text, and a numeric code is turned into text first. The match is on a part of the code, so
 * "photo_access_denied" and "camera_access_denied" both count.
 */
const isAccessDenied = (error: unknown) =>
  typeof error === 'object' && error !== null && String((error as { code?: unknown }).code ?? '').includes('access_denied');

// The profile sends option ids as text; the form keeps them as the options' numbers.
const idTextOf = (option: CategoryModel | undefined): string | undefined =>
  option?.id === undefined ? undefined : String(option.id);

/**
 * The one registration state behind the sign-up, the seeker's profile steps, the education and
 * experience editors and the skill picker: values typed on one of their screens are there on
 * the next while the registration routes stay open. Nothing here is cleared by the controller.
 */
export class SignUpController extends Controller {
  /**
   * Looked up while the instance is being built, so the registry must be able to supply the
   * provider before this controller is created.
   */
  readonly provider: SignUpProvider = registry.find(SignUpProvider);

  /**
   * Shared by `signUp` and `initDate`: while a seeker form is being filled, a call to `signUp`
   * returns without sending anything.
   */
  isLoading = false;
  isLoadingFilters = false;
  isLoadingCurrency = false;
  isLoadingExperiences = false;
  isLoadingEducations = false;
  isSavingExperience = false;
  isSavingEducation = false;
  isSavingProfile = false;

  // The sign-up.
  role: SignUpRole = 'job_seeker';
  signUpMethod: SignUpMethod = 'mobile';
  /**
   * Put directly in front of the typed number by `signUp`, with nothing between them. The company
   * form keeps its own code in `employerPhoneCode`, so changing one leaves the other alone.
   */
  phoneCode: string = session.defaultPhoneCode;
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  /** The new password: here and, on the way to the code screen, in its argument only. */
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly nameFormKey = new FormController();
  readonly emailFormKey = new FormController();
  readonly phoneFormKey = new FormController();
  readonly passwordFormKey = new FormController();
  readonly confirmPasswordFormKey = new FormController();
  readonly phoneFocusNode = new FocusNode();
  isTermsAccepted = false;
  showTermsError = false;

  /**
   * Shared by the seeker and company forms. True sends the profile without a method, false sends
   * it as 'PUT'. It starts false, so a create depends on `initDate` or `initDateEmployer` having
   * been called without a profile first.
   */
  isCreateMode = false;
  showRequiredErrors = false;

  // The seeker's profile form.
  readonly fullNameController = new TextController();
  /**
   * First and last name are overwritten from the full name at each seeker save, unless the full
   * name is blank; text set here alone lasts only in that case.
   */
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly birthDateController = new TextController();
  readonly bioController = new TextController();
  readonly addressController = new TextController();
  readonly seekerEmailController = new TextController();
  readonly seekerPhoneController = new TextController();
  readonly linkedinController = new TextController();
  readonly portfolioController = new TextController();
  readonly expectedSalaryController = new TextController();
  /**
   * Used by both the seeker and the company form, as are the selected country and city;
   * `fillPlaceFrom` sets them for either one.
   */
  readonly otherCityController = new TextController();
  selectedGender: Gender | undefined = undefined;
  selectedNationality: CategoryModel | undefined = undefined;
  selectedCountry: CategoryModel | undefined = undefined;
  selectedCity: CategoryModel | undefined = undefined;
  selectedCategory: CategoryModel | undefined = undefined;
  selectedExperienceLevel: ApplicationMethod | undefined = undefined;
  /**
   * A skill with an id comes from the server's list; one without an id is known by name only and
   * is sent separately as a new skill. The array is shallow, so a change inside an element is not
   * observed: replace the element instead.
   */
  readonly selectedSkills = observable.array<SkillData>([], { deep: false });
  cvFile: PickedFile | undefined = undefined;
  /** The seeker's photo, or the company's logo. */
  imageFile: PickedFile | undefined = undefined;

  // The employer's company form.
  readonly employerFormKey = new FormController();
  readonly companyNameController = new TextController();
  readonly companyNameEnController = new TextController();
  readonly companyDescriptionController = new TextController();
  readonly companyDescriptionEnController = new TextController();
  readonly websiteController = new TextController();
  /** The company's own LinkedIn page. */
  readonly companyLinkedinController = new TextController();
  readonly employerAddressController = new TextController();
  readonly contactPersonController = new TextController();
  readonly contactPositionController = new TextController();
  /** The contact person's LinkedIn profile. */
  readonly contactLinkedinController = new TextController();
  readonly taxNumberController = new TextController();
  /** The national part of the company's phone. */
  readonly employerPhoneController = new TextController();
  employerPhoneCode: string = session.defaultPhoneCode;
  /**
   * Undefined until something is chosen or loaded; a loaded profile without a size sets it to
   * empty text instead, so test for both.
   */
  companySize: string | undefined = undefined;
  selectedIndustry: CategoryModel | undefined = undefined;
  selectedSector: CategoryModel | undefined = undefined;
  isLoadingEmployer = false;

  // Options, their texts in the language of the moment the controller was made.
  readonly genders = observable.array<Gender>([new Gender(tr('male'), 'male'), new Gender(tr('female'), 'female')], {
    deep: false,
  });
  /**
   * The first argument is the translated label, the second the fixed value that is sent and
   * compared. A profile's level is matched exactly, capital letter included, so "junior" would
   * select nothing.
   */
  readonly experienceLevels: readonly ApplicationMethod[] = [
    new ApplicationMethod(tr('junior'), 'Junior'),
    new ApplicationMethod(tr('mid'), 'Mid'),
    new ApplicationMethod(tr('senior'), 'Senior'),
  ];
  readonly categories = observable.array<CategoryModel>([], { deep: false });
  readonly countries = observable.array<CategoryModel>([], { deep: false });
  /** Every country's cities. */
  readonly cities = observable.array<CategoryModel>([], { deep: false });
  readonly jobTypes = observable.array<CategoryModel>([], { deep: false });
  readonly industries = observable.array<CategoryModel>([], { deep: false });
  readonly nationalities = observable.array<CategoryModel>([], { deep: false });
  readonly sectors = observable.array<CategoryModel>([], { deep: false });
  /** The cities of the chosen country, the hand-written "other" entries last. */
  readonly countryCities = observable.array<CategoryModel>([], { deep: false });
  /**
   * A plain field that is not registered with mobx below. Replacing it does not rerun an observer;
   * the drop of `isLoadingCurrency` that follows does.
   */
  currencies: SkillData[] = [];
  readonly experiences = observable.array<ExperienceData>([], { deep: false });
  readonly educations = observable.array<EducationData>([], { deep: false });
  /**
   * The id of the entry being deleted, as text, and empty when none is. Holding the id instead of
   * a boolean lets a list mark the one row concerned.
   */
  deletingExperienceId = '';
  deletingEducationId = '';

  /** Every skill of the list by id, read once and kept: naming a profile's skills needs it. */
  private skillTable: Map<number, SkillData> | undefined;

  constructor() {
    super();
    // Runs after the field initializers, which mobx needs, since it annotates properties that
    // already exist. Naming 'set' as a type argument is what lets a private member be listed.
    // Models and picked files are observed by reference: assigning a new object is noticed,
    // changing a property inside one is not.
    makeObservable<SignUpController, 'set'>(this, {
      isLoading: observable,
      isLoadingFilters: observable,
      isLoadingCurrency: observable,
      isLoadingExperiences: observable,
      isLoadingEducations: observable,
      isSavingExperience: observable,
      isSavingEducation: observable,
      isSavingProfile: observable,
      role: observable,
      signUpMethod: observable,
      phoneCode: observable,
      isTermsAccepted: observable,
      showTermsError: observable,
      isCreateMode: observable,
      showRequiredErrors: observable,
      selectedGender: observableRef,
      selectedNationality: observableRef,
      selectedCountry: observableRef,
      selectedCity: observableRef,
      selectedCategory: observableRef,
      selectedExperienceLevel: observableRef,
      cvFile: observableRef,
      imageFile: observableRef,
      employerPhoneCode: observable,
      companySize: observable,
      selectedIndustry: observableRef,
      selectedSector: observableRef,
      isLoadingEmployer: observable,
      setEmployerPhoneCode: action,
      setCompanySize: action,
      setSelectedIndustry: action,
      setSelectedSector: action,
      deletingExperienceId: observable,
      deletingEducationId: observable,
      set: action,
      setRole: action,
      setSignUpMethod: action,
      setPhoneCode: action,
      setTermsAccepted: action,
      setShowTermsError: action,
      setCreateMode: action,
      setShowRequiredErrors: action,
      setSelectedGender: action,
      setSelectedNationality: action,
      setSelectedCountry: action,
      setSelectedCity: action,
      setSelectedCategory: action,
      setSelectedExperienceLevel: action,
      selectCountry: action,
    });
  }

  /**
   * Both loads start together and nobody waits for them, so a form can open before the lists are
   * there. That is why the init methods check for empty lists themselves.
   */
  override onInit(): void {
    void this.fetchFilter();
    void this.fetchCurrency();
  }

  /**
   * Code after an `await` is no longer inside a mobx action, even when the method was started from
   * one. The async methods therefore change single fields through this action. The type parameter
   * ties the value to the type of the named field.
   */
  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  setRole(role: SignUpRole): void {
    this.role = role;
  }

  setSignUpMethod(method: SignUpMethod): void {
    this.signUpMethod = method;
  }

  setPhoneCode(code: string): void {
    this.phoneCode = code;
  }

  /**
   * Touching the box in either direction hides the error; it returns only through
   * `setShowTermsError`.
   */
  setTermsAccepted(accepted: boolean): void {
    this.isTermsAccepted = accepted;
    this.showTermsError = false;
  }

  setShowTermsError(shown: boolean): void {
    this.showTermsError = shown;
  }

  setCreateMode(on: boolean): void {
    this.isCreateMode = on;
  }

  setShowRequiredErrors(on: boolean): void {
    this.showRequiredErrors = on;
  }

  setSelectedGender(gender: Gender | undefined): void {
    this.selectedGender = gender;
  }

  setSelectedNationality(option: CategoryModel | undefined): void {
    this.selectedNationality = option;
  }

  /**
   * Assigns the country and nothing more. `selectCountry` has to follow, otherwise `countryCities`
   * still lists the previous country's cities and the old city stays selected.
   */
  setSelectedCountry(option: CategoryModel | undefined): void {
    this.selectedCountry = option;
  }

  setSelectedCity(option: CategoryModel | undefined): void {
    this.selectedCity = option;
  }

  setSelectedCategory(option: CategoryModel | undefined): void {
    this.selectedCategory = option;
  }

  setSelectedExperienceLevel(level: ApplicationMethod | undefined): void {
    this.selectedExperienceLevel = level;
  }

  setEmployerPhoneCode(code: string): void {
    this.employerPhoneCode = code;
  }

  setCompanySize(size: string | undefined): void {
    this.companySize = size;
  }

  setSelectedIndustry(option: CategoryModel | undefined): void {
    this.selectedIndustry = option;
  }

  setSelectedSector(option: CategoryModel | undefined): void {
    this.selectedSector = option;
  }

  /**
   * Registers the account and opens the code screen with the identifier and the new password.
   * A phone sign-up asks for the code's channel first; no channel, no request.
   */
  async signUp(byEmail: boolean): Promise<void> {
    // Plain joining without trimming: code "+49" and text "1512" give "+491512". Neither the form
    // keys nor the terms flag is consulted in this method, so a caller that wants them enforced
    // checks them before the call.
    const phone = `${this.phoneCode}${this.phoneController.text}`;
    let channel: string | undefined;
    if (!byEmail) {
      channel = await showOtpChannelDialog(phone);
      if (channel === undefined) return;
    }
    // Tested after the dialog, because another call may have started while it was open. No `await`
    // separates this test from raising the flag, so two calls cannot both get past it and register
    // twice.
    if (this.isLoading) return;
    this.set('isLoading', true);
    try {
      const user = new UserModel({
        name: this.nameController.text,
        email: byEmail ? this.emailController.text : undefined,
        phoneNumber: byEmail ? undefined : phone,
        password: this.passwordController.text,
        passwordConfirmation: this.confirmPasswordController.text,
        role: this.role,
      });
      const result = await this.provider.signUp(channel, user);
      // A 2xx that says it failed registered nobody: there is no code to confirm.
      if (result.isErr() || result.value.success !== true) {
        // Two kinds of failure meet here: an error result, and an ok result whose `success` is not
        // true. Each keeps its message in a different place, and a missing one becomes empty text.
        errorDialogMessage((result.isOk() ? result.value.message : result.error.message) ?? '');
        return;
      }
      reportSignUp(byEmail ? 'email' : 'phone');
      successDialogMessage(result.value.message ?? '');
      // Not awaited, so `finally` releases `isLoading` without waiting for the code screen. The
      // argument repeats the identifier that was registered: the email or the joined phone, with
      // the other left undefined.
      void navigation.toNamed(
        Routes.verifyOtp,
        new VerifyCodeParam({
          email: byEmail ? this.emailController.text : undefined,
          phone: byEmail ? undefined : phone,
          password: this.passwordController.text,
        }),
      );
    } catch (error) {
      debugLog(`❌ Sign-up failed: ${failureSummary(error)}`);
      errorDialogMessage(tr('someThingWrong'));
    } finally {
      this.set('isLoading', false);
    }
  }

  /** Fills the seeker's form: from the account's stored details to create, or from `profile` to edit. */
  async initDate(profile?: ProfileInfo): Promise<void> {
    this.set('isLoading', true);
    try {
      // Without a profile the form starts from secure storage, where a missing key reads as empty
      // text. The stored name goes into both the first and the full name; the save splits the full
      // name later. The early return still passes through `finally`, so the flag drops.
      if (profile === undefined) {
        this.setCreateMode(true);
        const read = async (key: string) => (await platform.secureStorage.read(key)) ?? '';
        const [name, email, phone] = [await read(AppPrefsKeys.employeeName), await read(AppPrefsKeys.email), await read(AppPrefsKeys.phone)];
        this.firstNameController.setText(name);
        this.fullNameController.setText(name);
        this.seekerEmailController.setText(email);
        this.seekerPhoneController.setText(phone);
        return;
      }
      // Must finish before `fillFrom`, which searches these lists: with no countries a country
      // cannot be derived from the city, and with no cities the country's city list comes out
      // empty.
      if (this.countries.length === 0 || this.cities.length === 0) await this.fetchFilter();
      this.fillFrom(profile);
      // Names that have no id yet are wrapped as skills without one. They can then be shown next
      // to the known skills, and `seekerProfile` sorts them back into `newSkills` when saving.
      const newSkills = (profile.newSkills ?? []).map((name) => new SkillData({ name }));
      runInAction(() => this.selectedSkills.replace([...(profile.skills ?? []), ...newSkills]));
      await this._resolveSkillNames();
      this.seekerPhoneController.setText(profile.phone ?? '');
    } catch (error) {
      debugLog(`❌ Profile form not filled: ${failureSummary(error)}`);
    } finally {
      this.set('isLoading', false);
    }
  }

  private fillFrom(profile: ProfileInfo): void {
    // One action for the whole fill, so observers react once to the finished form and do not see a
    // new country beside the old city.
    runInAction(() => {
      this.isCreateMode = false;
      this.selectedNationality = profile.nationality;
      this.fillPlaceFrom(profile);
      this.selectedCategory = profile.category;
      this.linkedinController.setText(profile.linkedinProfile ?? '');
      this.expectedSalaryController.setText(profile.expectedSalary ?? '');
      this.firstNameController.setText(profile.firstName ?? '');
      this.lastNameController.setText(profile.lastName ?? '');
      // The trim removes the blank that a missing part would leave: first name "Anna" and no last
      // name give "Anna", and two missing names give empty text.
      this.fullNameController.setText(`${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim());
      this.seekerEmailController.setText(profile.email ?? '');
      this.bioController.setText(profile.bio ?? '');
      this.addressController.setText(profile.address ?? '');
      this.portfolioController.setText(profile.portfolioUrl ?? '');
      this.birthDateController.setText(profile.birthDate ?? '');
      // An unknown or missing level clears the selection. Gender below behaves differently:
      // without a match the earlier choice is kept.
      this.selectedExperienceLevel = this.experienceLevels.find((level) => level.value === profile.experienceLevel);
      if (profile.gender !== undefined) {
        this.selectedGender = this.genders.find((gender) => gender.value === profile.gender) ?? this.selectedGender;
      }
    });
  }

  /** The country (else the city's), its city list, the city and a hand-written city name. */
  private fillPlaceFrom(profile: ProfileInfo): void {
    // A country given by the profile wins. Otherwise it is looked up through the city's
    // `countryId`, and with neither it stays undefined.
    const city = profile.city;
    this.selectedCountry =
      profile.country ?? (city === undefined ? undefined : this.countries.find((c) => c.id === city.countryId));
    // Has to come after the country and before the city: it builds the city list from the selected
    // country and also clears the selected city, so a city assigned earlier would be lost.
    this.selectCountry();
    // Prefers the list's own object with the same id; a city the list does not hold is kept as the
    // profile gave it.
    this.selectedCity = this.countryCities.find((c) => c.id === city?.id) ?? city;
    // Filled only for a city marked as "other", where the city's own text wins over the profile's.
    // For a regular city it is emptied, so that an old hand-written name is not sent along.
    this.otherCityController.setText(city?.isOther === true ? (city.otherCity ?? profile.otherCity ?? '') : '');
  }

  /** The first word of the full name, and the rest joined by single blanks. */
  splitFullName(): void {
    // " Anna  Maria Berg " becomes the words Anna, Maria, Berg, giving first name "Anna" and last
    // name "Maria Berg". Splitting empty text yields one empty word, which the filter drops, so a
    // blank full name empties both parts; `createUpdateProfile` skips the call in that case.
    const words = this.fullNameController.text.trim().split(/\s+/).filter((word) => word !== '');
    this.firstNameController.setText(words[0] ?? '');
    this.lastNameController.setText(words.slice(1).join(' '));
  }

  /** Names the chosen skills that came with an id only, from the whole skill list. */
  async _resolveSkillNames(): Promise<void> {
    // Spares reading the whole skill list when there is nothing to name. A skill without an id
    // does not count, since the table is keyed by id and could not help it.
    const unnamed = this.selectedSkills.some((skill) => skill.id !== undefined && (skill.name ?? '') === '');
    if (!unnamed) return;
    const table = await this.allSkills();
    // Runs over the list as it stands after the wait. Each skill whose id is in the table is
    // swapped for the table's object, already named ones included; an id the table lacks is left
    // untouched. Assigning by index keeps order and length.
    this.selectedSkills.forEach((skill, index) => {
      const known = skill.id === undefined ? undefined : table.get(skill.id);
      if (known !== undefined) runInAction(() => (this.selectedSkills[index] = known));
    });
  }

  private async allSkills(): Promise<Map<number, SkillData>> {
    if (this.skillTable !== undefined) return this.skillTable;
    const table = new Map<number, SkillData>();
    // Only the first page is certain; each successful answer then moves the limit. If page 1
    // reports a last page of 3, the loop goes on through 2 and 3. Without paging data the current
    // page becomes the last and the loop ends.
    let lastPage = 1;
    let complete = true;
    for (let page = 1; page <= lastPage; page++) {
      const result = await this.provider.searchSkills(page);
      if (result.isErr()) {
        // A failed page is skipped and the limit stays as last known. If page 1 fails, the limit
        // is still 1, so the loop ends with an empty table that is not kept.
        complete = false;
        continue;
      }
      for (const skill of result.value.data ?? []) if (skill.id !== undefined) table.set(skill.id, skill);
      lastPage = result.value.meta?.lastPage ?? page;
    }
    // A list with a failed page is used once and asked for again next time.
    if (complete) this.skillTable = table;
    return table;
  }

  /** The chosen country's cities, "other" entries last; the city chosen before is cleared. */
  selectCountry(): void {
    // Cleared on each call, even when the country has not changed, so a caller that wants to keep
    // a city must assign it afterwards, as `fillPlaceFrom` does.
    this.selectedCity = undefined;
    const countryId = this.selectedCountry?.id;
    // The explicit check matters: comparing with an undefined id would pick up the cities that
    // have no `countryId`. Without a country the list is simply empty.
    const ofCountry = countryId === undefined ? [] : this.cities.filter((city) => city.countryId === countryId);
    this.countryCities.replace([
      ...ofCountry.filter((city) => city.isOther !== true),
      ...ofCountry.filter((city) => city.isOther === true),
    ]);
  }

  /** Saves the seeker's profile (a create or an update); true when the server took it. */
  async createUpdateProfile(): Promise<boolean> {
    const salary = this.expectedSalaryController.text.trim();
    // 99999999 passes and 100000000 is refused, before the busy flag is raised, so this return
    // needs no cleanup. Text that is not a whole number goes to the server unjudged.
    if (WHOLE_NUMBER.test(salary) && Number(salary) > MAX_EXPECTED_SALARY) {
      errorDialogMessage(tr('reasonable_salary_error'));
      return false;
    }
    this.set('isSavingProfile', true);
    // Remembers that the server took the profile. If a later step such as writing to storage
    // throws, the `catch` still returns true, so the caller does not treat a stored profile as
    // unsaved.
    let accepted = false;
    try {
      // Must come before `seekerProfile`, which reads the first and last name fields that this
      // sets.
      if (this.fullNameController.text.trim() !== '') this.splitFullName();
      const result = await this.provider.createUpdateProfile(this.seekerProfile());
      if (result.isErr()) {
        errorDialogMessage(result.error.message ?? '');
        return false;
      }
      accepted = true;
      await platform.preferences.setString(AppPrefsKeys.profileCompleted, 'true');
      setProfileCompleted(true);
      // An answer without a `cv` field changes nothing in the session or in storage. A value that
      // stands for "no CV" is turned into empty text before both are updated.
      const cv = result.value.profile?.cv;
      if (cv !== undefined) {
        const kept = isNoCv(cv) ? '' : cv;
        setCv(kept);
        // Written either way: a CV taken off must not come back from storage after a restart.
        await platform.secureStorage.write(AppPrefsKeys.cv, kept);
      }
      const message = result.value.message ?? '';
      if (this.isCreateMode) {
        successDialogMessage(message);
        // The busy flag stays up during this pause, because `finally` runs only after the second
        // notice. Create mode is also left only then, so the next save is sent as an update.
        await new Promise<void>((resolve) => platform.clock.setTimeout(resolve, CREATED_NOTICE_GAP_MS));
        successDialogMessage(tr('addExperienceEducation'));
        this.setCreateMode(false);
      } else {
        // An edit leaves for the main screen and drops the routes behind it, whereas a create
        // stays where it is and points to the next step.
        void navigation.offAllNamed(Routes.mainScreen);
        successDialogMessage(message);
      }
      return true;
    } catch (error) {
      debugLog(`❌ Profile save failed: ${failureSummary(error)}`);
      return accepted;
    } finally {
      this.set('isSavingProfile', false);
    }
  }

  private seekerProfile(): ProfileInfo {
    // The list is divided by id: skills that have one are sent whole, the others as names. A name
    // uses the first non-empty text of `name`, `nameEn` and `nameAr`; `||` is needed there because
    // `??` would stop at an empty string.
    const skills = [...this.selectedSkills];
    // One typed link is sent under both LinkedIn fields. The company form fills the same two
    // fields from two separate inputs.
    const linkedin = this.linkedinController.text;
    return new ProfileInfo({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      birthDate: this.birthDateController.text,
      gender: this.selectedGender?.value,
      address: this.addressController.text,
      bio: this.bioController.text,
      nationalityId: idTextOf(this.selectedNationality),
      countryId: idTextOf(this.selectedCountry),
      cityId: idTextOf(this.selectedCity),
      categoryId: idTextOf(this.selectedCategory),
      skills: skills.filter((skill) => skill.id !== undefined),
      newSkills: skills.filter((skill) => skill.id === undefined).map((skill) => skill.name || skill.nameEn || skill.nameAr || ''),
      experienceLevel: this.selectedExperienceLevel?.value,
      expectedSalary: this.expectedSalaryController.text,
      portfolioUrl: this.portfolioController.text,
      linkedinProfile: linkedin,
      linkedinUrl: linkedin,
      email: this.seekerEmailController.text,
      phone: this.seekerPhoneController.text,
      otherCity: this.otherCityController.text,
      method: this.isCreateMode ? undefined : 'PUT',
      cvFile: this.cvFile,
      photoFile: this.imageFile,
    });
  }

  async fetchFilter(): Promise<void> {
    this.set('isLoadingFilters', true);
    try {
      const result = await this.provider.fetchFilter();
      if (result.isErr()) {
        errorDialogMessage(result.error.message ?? '');
        return;
      }
      const data = result.value.data;
      // The lists change in one action, so observers do not see new countries with old cities. A
      // list missing from the answer is emptied, while an error result above leaves the old ones
      // in place. `countryCities` is a derived copy and is rebuilt only by `selectCountry`.
      runInAction(() => {
        this.categories.replace(data?.categories ?? []);
        this.cities.replace(data?.cities ?? []);
        this.countries.replace(data?.countries ?? []);
        this.industries.replace(data?.industries ?? []);
        this.jobTypes.replace(data?.jobTypes ?? []);
        this.nationalities.replace(data?.nationalities ?? []);
      });
    } finally {
      this.set('isLoadingFilters', false);
    }
  }

  async fetchCurrency(): Promise<void> {
    this.set('isLoadingCurrency', true);
    try {
      const result = await this.provider.fetchCurrency();
      if (result.isErr()) {
        debugLog('❌ Currencies not loaded');
        errorDialogMessage(result.error.message ?? '');
        return;
      }
      this.currencies = result.value.data ?? [];
    } catch (error) {
      debugLog(`❌ Currencies not loaded: ${failureSummary(error)}`);
    } finally {
      this.set('isLoadingCurrency', false);
    }
  }

  async fetchEducations(): Promise<void> {
    this.set('isLoadingEducations', true);
    try {
      const result = await this.provider.fetchEducations();
      // An error result shows its message and a thrown error is only logged; in both cases the
      // entries loaded before remain on the list.
      if (result.isErr()) errorDialogMessage(result.error.message ?? '');
      else runInAction(() => this.educations.replace(result.value.data ?? []));
    } catch (error) {
      debugLog(`❌ Educations not loaded: ${failureSummary(error)}`);
    } finally {
      this.set('isLoadingEducations', false);
    }
  }

  async fetchExperiences(): Promise<void> {
    this.set('isLoadingExperiences', true);
    try {
      const result = await this.provider.fetchExperiences();
      if (result.isErr()) errorDialogMessage(result.error.message ?? '');
      else runInAction(() => this.experiences.replace(result.value.data ?? []));
    } catch (error) {
      debugLog(`❌ Experiences not loaded: ${failureSummary(error)}`);
    } finally {
      this.set('isLoadingExperiences', false);
    }
  }

  /** `closeSheet` closes the editor that asked, when the save went through. */
  addEducation(entry: EducationData, closeSheet?: () => void): Promise<void> {
    // The request is passed as a function, not started here, so that `saveEntry` can raise the
    // busy flag first and catch whatever the call throws. The other add and edit methods follow
    // the same pattern.
    return this.saveEntry('isSavingEducation', () => this.provider.addEducation(entry), () => this.fetchEducations(), closeSheet);
  }

  editEducation(entry: EducationData, closeSheet?: () => void): Promise<void> {
    return this.saveEntry('isSavingEducation', () => this.provider.editEducation(entry), () => this.fetchEducations(), closeSheet);
  }

  addExperience(entry: ExperienceData, closeSheet?: () => void): Promise<void> {
    return this.saveEntry('isSavingExperience', () => this.provider.addExperience(entry), () => this.fetchExperiences(), closeSheet);
  }

  editExperience(entry: ExperienceData, closeSheet?: () => void): Promise<void> {
    return this.saveEntry('isSavingExperience', () => this.provider.editExperience(entry), () => this.fetchExperiences(), closeSheet);
  }

  /**
   * A saved entry closes its editor sheet, says so and reloads its list. Only the sheet that
   * asked is closed: one dismissed while the save ran must not take the screen under it along.
   */
  private async saveEntry(
    busy: 'isSavingEducation' | 'isSavingExperience',
    save: () => Promise<ProviderResult<{ message?: string }>>,
    reload: () => Promise<void>,
    closeSheet: (() => void) | undefined,
  ): Promise<void> {
    this.set(busy, true);
    try {
      const result = await save();
      if (result.isErr()) {
        errorDialogMessage(result.error.message ?? '');
        return;
      }
      // Reached only after a successful save. On an error the editor stays open with what was
      // typed, so the user can correct it and try again.
      closeSheet?.();
      successDialogMessage(result.value.message ?? '');
      // Not awaited: the saving flag drops at once while the reload runs under its own loading
      // flag and deals with its own errors.
      void reload();
    } catch (error) {
      debugLog(`❌ Entry not saved: ${failureSummary(error)}`);
    } finally {
      this.set(busy, false);
    }
  }

  deleteEducation(id: number): Promise<void> {
    return this.deleteEntry('deletingEducationId', id, () => this.provider.removeEducation(id), () => this.fetchEducations());
  }

  deleteExperience(id: number): Promise<void> {
    return this.deleteEntry('deletingExperienceId', id, () => this.provider.removeExperience(id), () => this.fetchExperiences());
  }

  private async deleteEntry(
    busy: 'deletingEducationId' | 'deletingExperienceId',
    id: number,
    remove: () => Promise<ProviderResult<unknown>>,
    reload: () => Promise<void>,
  ): Promise<void> {
    // The id is stored as text, so a row has to compare it with `String(id)`. Clearing it in
    // `finally` frees the row after a failure too.
    this.set(busy, String(id));
    try {
      const result = await remove();
      // A successful delete shows no notice; the entry disappears when the reloaded list arrives.
      if (result.isErr()) errorDialogMessage(result.error.message ?? '');
      else void reload();
    } catch (error) {
      debugLog(`❌ Entry not deleted: ${failureSummary(error)}`);
    } finally {
      this.set(busy, '');
    }
  }

  /** The sector list; a failure leaves it as it was, silently. */
  async fetchFilterSector(): Promise<void> {
    try {
      const result = await this.provider.fetchFilterSector();
      if (result.isOk()) runInAction(() => this.sectors.replace(result.value.data?.sectors ?? []));
    } catch (error) {
      debugLog(`❌ Sectors not loaded: ${failureSummary(error)}`);
    }
  }

  /** Prepares the company form: to create one (no profile) or to edit `profile`. */
  async initDateEmployer(profile?: ProfileInfo): Promise<void> {
    // Creating leaves the fields untouched, so text typed earlier survives. The sectors are
    // fetched only when none are loaded, without raising `isLoadingEmployer`.
    if (profile === undefined) {
      this.setCreateMode(true);
      if (this.sectors.length === 0) await this.fetchFilterSector();
      return;
    }
    this.set('isLoadingEmployer', true);
    try {
      // Only the missing lists are fetched, side by side; an undefined entry counts as already
      // done. The fill must wait for both because it searches them. An error result does not
      // throw, so the form is then filled from whatever is there.
      await Promise.all([
        this.countries.length === 0 || this.cities.length === 0 ? this.fetchFilter() : undefined,
        this.sectors.length === 0 ? this.fetchFilterSector() : undefined,
      ]);
      this.fillEmployerFrom(profile);
    } catch (error) {
      debugLog(`❌ Company form not filled: ${failureSummary(error)}`);
    } finally {
      this.set('isLoadingEmployer', false);
    }
  }

  private fillEmployerFrom(profile: ProfileInfo): void {
    runInAction(() => {
      this.isCreateMode = false;
      this.fillPlaceFrom(profile);
      this.selectedIndustry = profile.industry;
      // Pairs each field with its profile value, and a missing value empties the field.
      // `linkedinUrl` is the company's page and `linkedinProfile` the contact person's;
      // `employerProfile` has to keep the same pairing, or a load and save would swap them.
      const texts: [TextController, string | undefined][] = [
        [this.companyNameController, profile.companyName],
        [this.companyNameEnController, profile.companyNameEn],
        [this.companyDescriptionController, profile.companyDescription],
        [this.companyDescriptionEnController, profile.companyDescriptionEn],
        [this.contactPersonController, profile.contactPerson],
        [this.contactPositionController, profile.contactPosition],
        [this.websiteController, profile.website],
        [this.employerAddressController, profile.address],
        [this.taxNumberController, profile.taxNumber],
        [this.companyLinkedinController, profile.linkedinUrl],
        [this.contactLinkedinController, profile.linkedinProfile],
      ];
      for (const [field, text] of texts) field.setText(text ?? '');
      const phone = profile.phone ?? '';
      // An empty phone leaves both number and code as they are. When the split yields dial code
      // "+49" and national number "1512", these go into the two fields separately.
      if (phone !== '') {
        const split = splitInternationalNumber(phone);
        // A number that does not read as international is shown whole, under the code there is.
        this.employerPhoneController.setText(split?.nationalNumber ?? phone);
        if (split !== undefined) this.employerPhoneCode = split.dialCode;
      }
      this.companySize = profile.companySize ?? '';
      const sector = profile.sector;
      // The profile carries its sector as text, not as an option, so it is matched by `sectorKey`.
      // If no option fits, for example because the list failed to load, a stand-alone option is
      // made from the text so that the choice is not lost.
      this.selectedSector =
        sector === undefined
          ? undefined
          : (this.sectors.find((option) => sectorKey(option) === sector) ?? new CategoryModel({ name: sector, value: sector }));
    });
  }

  /** The company's phone as it is checked and sent. */
  get _employerPhone(): string {
    return employerPhoneOf(this.employerPhoneCode, this.employerPhoneController.text);
  }

  /** The translated error of one step of the company form, or none. */
  employerStepError(step: number): string | undefined {
    // Hands over the current values and gets a translation key back, so the text is in the
    // language in use at the time of the call. The phone goes in twice, as typed and joined with
    // its code.
    const key = employerStepErrorKey(step, {
      isCreateMode: this.isCreateMode,
      companyName: this.companyNameController.text,
      industry: this.selectedIndustry,
      city: this.selectedCity,
      address: this.employerAddressController.text,
      description: this.companyDescriptionController.text,
      contactPerson: this.contactPersonController.text,
      contactPosition: this.contactPositionController.text,
      phoneNumber: this.employerPhoneController.text,
      fullPhone: this._employerPhone,
    });
    return key === undefined ? undefined : tr(key);
  }

  /**
   * Checks the three steps, showing the first failing one through `showStep`, then saves the
   * company. After a create the next save is an update: creating twice would be refused.
   */
  async createUpdateEmployerProfile(showStep: (step: number) => void): Promise<void> {
    // Read once at the start, because the field is set to false after a successful create while
    // the navigation further down still needs to know that this was one.
    const creating = this.isCreateMode;
    // Stops at the first failing step and reports only that one. With errors in steps 1 and 2,
    // step 1 is shown and nothing is sent.
    for (const step of [0, 1, 2]) {
      const error = this.employerStepError(step);
      if (error !== undefined) {
        showStep(step);
        errorDialogMessage(error);
        return;
      }
    }
    // Comes from the same getter the step check used, with no `await` in between, so the number
    // sent is the number that passed.
    const phone = this._employerPhone;
    this.set('isSavingProfile', true);
    try {
      const result = await this.provider.createUpdateEmployerProfile(this.employerProfile(creating, phone));
      if (result.isErr()) {
        errorDialogMessage(result.error.message ?? '');
        return;
      }
      if (creating) this.setCreateMode(false);
      successDialogMessage(result.value.message ?? '');
      if (creating) void navigation.toNamed(Routes.reports);
    } catch (error) {
      debugLog(`❌ Company not saved: ${failureSummary(error)}`);
    } finally {
      this.set('isSavingProfile', false);
    }
  }

  /**
   * Mode and phone are passed in, so the request uses the values fixed by the caller. The industry
   * goes out as its id in text form, the sector as its key.
   */
  private employerProfile(creating: boolean, phone: string): ProfileInfo {
    return new ProfileInfo({
      address: this.employerAddressController.text,
      countryId: idTextOf(this.selectedCountry),
      cityId: idTextOf(this.selectedCity),
      sector: this.selectedSector === undefined ? undefined : sectorKey(this.selectedSector),
      industryId: idTextOf(this.selectedIndustry),
      website: this.websiteController.text,
      taxNumber: this.taxNumberController.text,
      companyDescription: this.companyDescriptionController.text,
      companyDescriptionEn: this.companyDescriptionEnController.text,
      companySize: this.companySize,
      linkedinUrl: this.companyLinkedinController.text,
      linkedinProfile: this.contactLinkedinController.text,
      companyName: this.companyNameController.text,
      companyNameEn: this.companyNameEnController.text,
      method: creating ? undefined : 'PUT',
      phone,
      contactPerson: this.contactPersonController.text,
      contactPosition: this.contactPositionController.text,
      otherCity: this.otherCityController.text,
      logoFile: this.imageFile,
    });
  }

  /** `kind` 0: a photo from the gallery or the camera, cut square; any other: a PDF CV. */
  async pickFile(kind: number): Promise<void> {
    // Cancelling or failing keeps the CV chosen before: the field changes only when a file with a
    // non-empty `uri` comes back.
    if (kind !== 0) {
      try {
        const file = await platform.pickers.pickDocument(['pdf']);
        if (file !== null && file.uri !== '') this.set('cvFile', file);
      } catch (error) {
        debugLog(`❌ CV pick failed: ${failureSummary(error)}`);
      }
      return;
    }
    const source = await showImageSourceDialog();
    if (source === undefined) return;
    // A null here needs no message: `pickImage` has already reported a failure.
    const picked = await this.pickImage(source);
    if (picked === null) return;
    // Checked before cropping, so an unsuitable file does not open the crop screen: "logo.pdf"
    // stops here. The `uri` is used only when the picker gave an empty name.
    if (!IMAGE_EXTENSIONS.has(extensionOf(picked.name || picked.uri))) {
      errorDialogMessage(tr('invalidImageFile'));
      return;
    }
    try {
      const cropped = await platform.imageCropper.cropSquare(picked, {
        title: tr('cropImage'),
        cancel: tr('cancel'),
        done: tr('done'),
        zoomIn: tr('zoomIn'),
        zoomOut: tr('zoomOut'),
      });
      // Only the cropped result is stored. A null from the cropper leaves the earlier photo or
      // logo in place.
      if (cropped !== null) this.set('imageFile', cropped);
    } catch (error) {
      debugLog(`❌ Crop failed: ${failureSummary(error)}`);
    }
  }

  /**
   * Turns a thrown error into a message plus null, so the caller needs a single test to stop. A
   * refused permission gets a text that fits the source, camera or photos; other errors get the
   * general one.
   */
  private async pickImage(source: ImageSource): Promise<PickedFile | null> {
    try {
      return await platform.pickers.pickImage(source);
    } catch (error) {
      debugLog(`❌ Image pick failed: ${failureSummary(error)}`);
      if (isAccessDenied(error)) errorDialogMessage(tr(source === 'camera' ? 'cameraAccessDenied' : 'photosAccessDenied'));
      else errorDialogMessage(tr('someThingWrong'));
      return null;
    }
  }
}
