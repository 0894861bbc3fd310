import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { AppUrls } from '../../../core/app_urls';
import { Routes } from '../../../core/app_routes';
import { session } from '../../../core/session';
import { currentLanguage, tr } from '../../../core/translations';
import { isoDay } from '../../../platform/dates/calendar_day';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { RichTextDocument } from '../../../platform/rich_text/rich_text_document';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import type { ProviderResult } from '../../../utils/network/provider';
import { errorToastText } from '../../../utils/network/error_toast_text';
import { FirebaseAnalyticsEvents } from '../../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { CategoryModel } from '../../home';
import { ProfileController, SkillData } from '../../profile';
import { PostData, wholeNumberOf, type NewSkill } from '../model/post_data';
import { SelectedSkill } from '../model/selected_skill';
import type { SkillsResponseModel } from '../model/skills_response_model';
import {
  closingDateOf,
  formTextPair,
  niceToHaveItemsOf,
  phoneParts,
  sectorKeyOf,
} from './post_editor_rules';
import { BilingualAutoFill } from './bilingual_auto_fill';
import { PostOptionsGroup } from './post_options_group';
import { questionMap } from './question_maps';

/** The form's texts are typed first in the interface language. */
const englishIsFirst = () => currentLanguage() === 'en';

/**
 * The post editor's state: the bilingual texts, the skills and nice-to-have items and the
 * choices, emptied for a new post, filled from a saved one and sent.
 * It outlives the editor (the post list shares the controller) until the next clear or load.
 */
export class PostEditorGroup extends PostOptionsGroup {
  readonly titleArController = new TextController();
  readonly titleEnController = new TextController();
  readonly summaryArController = new TextController();
  readonly summaryEnController = new TextController();
  readonly otherCityController = new TextController();
  readonly salaryMinController = new TextController();
  readonly salaryMaxController = new TextController();
  /** The national part of the application phone. */
  readonly phoneController = new TextController();
  readonly applicationUrlController = new TextController();
  readonly formTitleArController = new TextController();
  readonly formTitleEnController = new TextController();
  readonly formDescriptionArController = new TextController();
  readonly formDescriptionEnController = new TextController();
  readonly formTitleAutoFill = new BilingualAutoFill(this.formTitleArController, this.formTitleEnController, englishIsFirst);
  readonly formDescriptionAutoFill = new BilingualAutoFill(
    this.formDescriptionArController,
    this.formDescriptionEnController,
    englishIsFirst,
  );
  readonly descriptionArController = new RichTextDocument();
  readonly descriptionEnController = new RichTextDocument();

  reviewStatus = '';

  selectedSkills: SelectedSkill[] = [];
  /** Skills typed by the employer that the server does not know yet. */
  newSkills: SkillData[] = [];
  niceToHaveItems: SkillData[] = [];

  /** The post last loaded for editing. */
  postDetails: PostData = new PostData();
  isSaving = false;
  isLoadingDetails = false;
  constructor() {
    super();
    makeObservable<PostEditorGroup, 'fillFrom'>(this, {
      reviewStatus: observable,
      selectedSkills: observableShallow,
      newSkills: observableShallow,
      niceToHaveItems: observableShallow,
      postDetails: observableRef,
      isSaving: observable,
      isLoadingDetails: observable,
      setPhoneCode: action,
      addNiceToHave: action,
      removeNiceToHave: action,
      selectSkill: action,
      addNewSkill: action,
      removeSelectedSkill: action,
      setSkillRequired: action,
      clearData: action,
      fillFrom: action,
    });
  }

  setPhoneCode(code: string): void {
    this.phoneCode = code;
  }

  addNiceToHave(nameEn: string, nameAr: string): void {
    this.niceToHaveItems = [...this.niceToHaveItems, new SkillData({ nameEn, nameAr })];
  }

  removeNiceToHave(index: number): void {
    this.niceToHaveItems = this.niceToHaveItems.filter((_, at) => at !== index);
  }

  /** Chooses a skill for the post, not required. */
  selectSkill(skill: SkillData): void {
    this.selectedSkills = [...this.selectedSkills, new SelectedSkill(skill, false)];
  }

  /** Chooses a skill the employer typed in; the save sends it by its names, not by its id. */
  addNewSkill(skill: SkillData): void {
    this.newSkills = [...this.newSkills, skill];
    this.selectSkill(skill);
  }

  /** Drops a chosen skill; a typed one goes from the new skills too, so it is not sent. */
  removeSelectedSkill(entry: SelectedSkill): void {
    this.selectedSkills = this.selectedSkills.filter((selected) => selected !== entry);
    this.newSkills = this.newSkills.filter((skill) => skill.id !== entry.skill.id);
  }

  setSkillRequired(entry: SelectedSkill, required: boolean): void {
    // A new entry, so views that hold the list see the change.
    this.selectedSkills = this.selectedSkills.map((selected) => (selected === entry ? new SelectedSkill(selected.skill, required) : selected));
  }

  /** Empties the editor for a new post; the last post loaded stays in `postDetails`. */
  clearData(): void {
    for (const field of [
      this.phoneController,
      this.applicationUrlController,
      this.summaryArController,
      this.summaryEnController,
      this.formTitleArController,
      this.formTitleEnController,
      this.formDescriptionArController,
      this.formDescriptionEnController,
      this.titleArController,
      this.otherCityController,
      this.titleEnController,
      this.salaryMaxController,
      this.salaryMinController,
    ]) {
      field.clear();
    }
    this.descriptionArController.clear();
    this.descriptionEnController.clear();
    this.selectedCategory = undefined;
    this.selectedSector = undefined;
    this.selectedCity = undefined;
    this.closingDate = undefined;
    this.selectedCountry = undefined;
    this.selectedJobType = undefined;
    this.selectedCurrency = undefined;
    this.selectedExperienceLevel = undefined;
    // A post opened after another must not inherit its arrangement.
    this.selectedWorkArrangement = undefined;
    this.isConfidential = false;
    this.isSalaryConfidential = false;
    this.phoneCode = session.defaultPhoneCode;
    this.reviewStatus = '';
    this.selectedApplicationMethod = this.applicationMethods[0];
    this.niceToHaveItems = [];
    this.selectedSkills = [];
    this.newSkills = [];
    this.replaceQuestions([], { restartIds: true });
  }

  /** Loads a saved post into the editor; a failed load leaves the fields as they were. */
  async fetchPostDetails(id: number): Promise<void> {
    this.set('isLoadingDetails', true);
    try {
      const result = await this.provider.fetchPostDetails(id);
      if (result.isErr()) {
        errorDialogMessage(errorToastText(result.error));
        return;
      }
      // The places of the post are looked up in the reference lists.
      await this.filtersLoaded;
      const post = result.value;
      const sector = post.sector ? await this._sectorFrom(post.sector) : undefined;
      this.fillFrom(post, sector);
    } catch (error) {
      debugLog(`❌ Post ${id} not filled in: ${failureSummary(error)}`);
    } finally {
      this.set('isLoadingDetails', false);
    }
  }

  /** The two rich-text editors from the loaded post's HTML. */
  setDescriptionFromApi(): void {
    this.descriptionArController.setHtml(this.postDetails.descriptionAr ?? '');
    this.descriptionEnController.setHtml(this.postDetails.descriptionEn ?? '');
  }

  /**
   * Sends the post: created without an id, else updated. Every check of its content is the
   * server's; only a salary that is not a whole number is stopped here, since the body has no
   * way to carry it.
   */
  async addUpdatePost(id?: number): Promise<void> {
    if (this.isSaving) return;
    if ([this.salaryMinController, this.salaryMaxController].some((field) => wholeNumberOf(field.text) === null)) {
      errorDialogMessage(tr('salaryWholeNumber'));
      return;
    }
    this.set('isSaving', true);
    try {
      const post = this.postToSave(id);
      const result = await this.provider.addUpdatePost(post);
      result.match(
        (answer) => this.saved(id, post, answer.message),
        (error) => errorDialogMessage(errorToastText(error, 'errors')),
      );
    } catch (error) {
      debugLog(`❌ POST ${AppUrls.employerJobs} not finished: ${failureSummary(error)}`);
    } finally {
      this.set('isSaving', false);
    }
  }

  searchSkills(page: number, search: string): Promise<ProviderResult<SkillsResponseModel>> {
    return this.provider.searchSkills(page, search);
  }

  private fillFrom(post: PostData, sector: CategoryModel | undefined): void {
    // Nothing of the post opened before may leak into this one.
    this.clearData();
    this.postDetails = post;
    this.replaceQuestions(post.questions ?? []);
    if (post.applicationPhone) {
      const phone = phoneParts(post.applicationPhone, session.defaultPhoneCode);
      this.phoneController.setText(phone.number);
      this.phoneCode = phone.code;
    }
    this.applicationUrlController.setText(post.applicationUrl ?? '');
    this.titleArController.setText(post.titleAr ?? '');
    this.titleEnController.setText(post.titleEn ?? '');
    this.salaryMaxController.setText(post.salaryMax ?? '');
    this.salaryMinController.setText(post.salaryMin ?? '');
    const currency = post.salaryCurrency;
    if (currency) {
      // A currency the list lacks (or not loaded yet) is kept, so saving sends it back.
      const listed = this.currencies.filter((item) => item.name === currency);
      this.selectedCurrency = listed[listed.length - 1] ?? new SkillData({ name: currency });
    }
    this.otherCityController.setText(post.city?.otherCity ?? '');
    this.selectedCategory = post.category;
    this.selectedSector = sector;
    const arrangement = this.workArrangements.find((item) => item.value === post.workArrangement);
    if (arrangement !== undefined) this.selectedWorkArrangement = arrangement;
    if (post.workArrangement !== 'remote') {
      this.selectedCountry = post.country;
      this.selectCountry();
      const city = post.city;
      this.selectedCity =
        city === undefined || city.isOther !== true ? city : (this.countryCities.find((item) => item.isOther === true) ?? city);
    }
    this.selectedSkills = (post.skills ?? []).map((skill) => new SelectedSkill(skill, skill.isRequired ?? false));
    this.newSkills = [];
    this.niceToHaveItems = niceToHaveItemsOf(post);
    this.reviewStatus = post.reviewStatus ?? '';
    this.summaryArController.setText(post.summaryAr ?? '');
    this.summaryEnController.setText(post.summaryEn ?? '');
    const [titleAr, titleEn] = formTextPair(post.formTitleAr, post.formTitle, post.formTitleEn);
    this.formTitleArController.setText(titleAr);
    this.formTitleEnController.setText(titleEn);
    const [descriptionAr, descriptionEn] = formTextPair(post.formDescriptionAr, post.formDescription, post.formDescriptionEn);
    this.formDescriptionArController.setText(descriptionAr);
    this.formDescriptionEnController.setText(descriptionEn);
    this.setDescriptionFromApi();
    this.selectedJobType = post.jobType;
    this.closingDate = closingDateOf(post.closingDate);
    if (post.experienceLevel) {
      const level = this.experienceLevels.find((item) => item.value === post.experienceLevel);
      if (level !== undefined) this.selectedExperienceLevel = level;
    }
    if (post.applicationMethod) {
      const method = this.applicationMethods.find((item) => item.value === post.applicationMethod);
      if (method !== undefined) this.selectedApplicationMethod = method;
    }
    this.isSalaryConfidential = post.isSalaryConfidential === 1;
    this.isConfidential = post.isConfidential === 1;
  }

  /** The post as the editor holds it, ready for `PostData.toJson`. */
  private postToSave(id: number | undefined): PostData {
    const skillIds: number[] = [];
    const skillsRequired: Record<number, number> = {};
    const newSkills: NewSkill[] = [];
    for (const selected of this.selectedSkills) {
      const skillId = selected.skill.id;
      const typed = this.newSkills.find((skill) => skill.id === skillId);
      if (typed !== undefined) {
        newSkills.push({ name_ar: typed.nameAr ?? null, name_en: typed.nameEn ?? null, is_required: selected.isRequired });
      } else if (skillId !== undefined) {
        skillIds.push(skillId);
        if (selected.isRequired) skillsRequired[skillId] = 1;
      }
    }
    const method = this.selectedApplicationMethod?.value;
    const sourceLocale = id === undefined ? currentLanguage() || 'ar' : this.loadedSourceLocale(id);
    // Boxes the editor does not show must not overwrite what the server holds.
    const confidentialityShown = registry.tryFind(ProfileController)?.profile?.employer?.isVerified === true;
    const questions = this.pendingQuestions;
    return new PostData({
      id,
      titleAr: this.titleArController.text,
      titleEn: this.titleEnController.text,
      summaryAr: this.summaryArController.text,
      summaryEn: this.summaryEnController.text,
      descriptionAr: _cleanHtml(this.descriptionArController.toHtml()),
      descriptionEn: _cleanHtml(this.descriptionEnController.toHtml()),
      niceToHaveAr: this.niceToHaveItems.map((item) => item.nameAr ?? ''),
      niceToHaveEn: this.niceToHaveItems.map((item) => item.nameEn ?? ''),
      otherCity: this.otherCityController.text,
      salaryMin: this.salaryMinController.text,
      salaryMax: this.salaryMaxController.text,
      categoryId: this.selectedCategory?.id,
      countryId: this.selectedCountry?.id,
      cityId: this.selectedCity?.id,
      jobTypeId: this.selectedJobType?.id,
      sector: sectorKeyOf(this.selectedSector),
      workArrangement: this.selectedWorkArrangement?.value ?? '',
      experienceLevel: this.selectedExperienceLevel?.value,
      salaryCurrency: this.selectedCurrency?.name ?? '',
      isSalaryConfidential: confidentialityShown ? (this.isSalaryConfidential ? 1 : 0) : undefined,
      isConfidential: confidentialityShown ? (this.isConfidential ? 1 : 0) : undefined,
      applicationMethod: method,
      applicationPhone: method === 'phone' ? `${this.phoneCode}${this.phoneController.text}` : undefined,
      applicationUrl: method === 'external' ? this.applicationUrlController.text : undefined,
      closingDate: this.closingDate === undefined ? undefined : isoDay(this.closingDate),
      skillIds,
      skillsRequired,
      newSkills,
      applicationFormEnabled: method === 'platform' && questions.length > 0,
      sourceLocale,
      formTitleAr: this.formTitleArController.text,
      formTitleEn: this.formTitleEnController.text,
      formDescriptionAr: this.formDescriptionArController.text,
      formDescriptionEn: this.formDescriptionEnController.text,
      questionMaps: questions.length > 0 ? questions.map((question) => questionMap(question, sourceLocale === 'en')) : undefined,
    });
  }

  /** A post keeps the language it was first written in. */
  private loadedSourceLocale(id: number): string | undefined {
    return this.postDetails.id === id ? this.postDetails.sourceLocale : undefined;
  }

  private saved(id: number | undefined, post: PostData, message: string | undefined): void {
    this.set('questionsChanged', false);
    // Left meanwhile: the screen now on top is not the editor's to close.
    if (navigation.currentRoute === Routes.addPost) navigation.back();
    if (message) successDialogMessage(message);
    if (id === undefined) {
      const title = post.titleEn || post.titleAr;
      void FirebaseAnalyticsEvents.logJobPosted(title);
      MixpanelService.trackJobPosted(title);
    } else {
      void FirebaseAnalyticsEvents.logJobPostUpdated(id);
      MixpanelService.trackJobPostUpdated(id);
    }
    void this.refreshPosts();
  }
}

/** An untouched or cleared editor's HTML is no description at all. */
export function _cleanHtml(html: string): string {
  return html.trim() === '<p><br></p>' ? '' : html;
}
