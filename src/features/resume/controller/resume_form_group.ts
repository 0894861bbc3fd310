import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { HomeController } from '../../home';
import { CustomSection, ProfileInfo } from '../../profile';
import type { CategoryModel } from '../../reference';
import type { EducationData, ExperienceData } from '../../sign_up';
import { CustomSectionModel } from '../model/custom_section_model';
import type { ResumeData } from '../model/resume_data';

/** The "other" entries of a list go last, each group in list order. */
function otherLast(cities: readonly CategoryModel[]): CategoryModel[] {
  return [...cities.filter((city) => city.isOther !== true), ...cities.filter((city) => city.isOther === true)];
}

const skillText = (skill: { name?: string; nameEn?: string; nameAr?: string }): string =>
  skill.name ?? skill.nameEn ?? skill.nameAr ?? '';

/** A phone field that holds only the "+" its formatter keeps is empty. */
const phoneOf = (text: string): string => (text.trim() === '+' ? '' : text);

/**
 * The resume editor's state: the text fields, the three place choices, the chosen history
 * entries, the skills, the free sections, the template and the default switch; and the body a
 * save sends.
 *
 * A form is filled from the profile only while it is a new one nobody has typed in, and the
 * history entries are all ticked only while nobody has ticked one: a late answer never
 * overwrites what the seeker did, nor the resume being edited.
 */
export class ResumeFormGroup extends Controller {
  readonly titleController = new TextController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  /** Filled and sent, never shown. */
  readonly birthDateController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly bioController = new TextController();
  readonly addressController = new TextController();
  readonly linkedinController = new TextController();
  readonly portfolioController = new TextController();
  /** The input of a new custom skill. */
  readonly skillController = new TextController();

  /** The seeker's own profile as last fetched. */
  profile = new ProfileInfo();
  /** What the form is filled from: the profile for a new resume, the edited resume's own data otherwise. */
  personalInfo = new ProfileInfo();
  /** The resume being edited; undefined for a new one. */
  currentResume: ResumeData | undefined = undefined;
  experiences: ExperienceData[] = [];
  educations: EducationData[] = [];
  skills: string[] = [];
  selectedCountry: CategoryModel | undefined = undefined;
  selectedCity: CategoryModel | undefined = undefined;
  selectedNationality: CategoryModel | undefined = undefined;
  selectedTemplate: ResumeData | undefined = undefined;
  isDefault = false;
  /** Ids of the included entries in the order they were ticked; each at most once. */
  selectedExperienceIds: number[] = [];
  selectedEducationIds: number[] = [];
  customSections: CustomSectionModel[] = [];
  /** The cities of the chosen country; undefined until a country has been chosen once. */
  private ownCities: CategoryModel[] | undefined = undefined;
  /** The resume an editor was opened with, from the moment it asks for it. */
  protected editingId: number | undefined = undefined;
  private personalTouched = false;
  private experiencesTouched = false;
  private educationsTouched = false;
  private filling = false;
  private readonly personalFields = [
    this.firstNameController,
    this.lastNameController,
    this.birthDateController,
    this.emailController,
    this.phoneController,
    this.bioController,
    this.addressController,
    this.linkedinController,
    this.portfolioController,
  ];

  constructor() {
    super();
    for (const field of this.personalFields) field.subscribe(() => this.markPersonalTouched());
    makeObservable<
      ResumeFormGroup,
      | 'ownCities'
      | 'editingId'
      | 'fillPersonal'
      | 'clearForm'
      | 'includeAll'
      | 'markPersonalTouched'
      | 'startEditing'
      | 'overlay'
      | 'takeProfile'
      | 'takeExperiences'
      | 'takeEducations'
    >(this, {
      profile: observableRef,
      personalInfo: observableRef,
      currentResume: observableRef,
      experiences: observableShallow,
      educations: observableShallow,
      skills: observable,
      selectedCountry: observableRef,
      selectedCity: observableRef,
      selectedNationality: observableRef,
      selectedTemplate: observableRef,
      isDefault: observable,
      selectedExperienceIds: observable,
      selectedEducationIds: observable,
      customSections: observableShallow,
      ownCities: observableRef,
      editingId: observable,
      selectCountry: action,
      setSelectedCountry: action,
      setSelectedCity: action,
      setSelectedNationality: action,
      setSelectedTemplate: action,
      setDefault: action,
      toggleExperience: action,
      toggleEducation: action,
      addSection: action,
      removeSection: action,
      addSkill: action,
      removeSkill: action,
      initData: action,
      resetForNewResume: action,
      fillPersonal: action,
      clearForm: action,
      includeAll: action,
      markPersonalTouched: action,
      startEditing: action,
      overlay: action,
      takeProfile: action,
      takeExperiences: action,
      takeEducations: action,
    });
  }

  // The reference lists are the home controller's own: what it loads later shows here too.
  private get home(): HomeController | undefined {
    return registry.tryFind(HomeController);
  }

  get countries(): readonly CategoryModel[] {
    return this.home?.countries ?? [];
  }

  /** Every city of every country. */
  get cities(): readonly CategoryModel[] {
    return this.home?.cities ?? [];
  }

  get nationalities(): readonly CategoryModel[] {
    return this.home?.nationalities ?? [];
  }

  /** The cities offered: the chosen country's, "other" last; every city before any choice. */
  get filteredCities(): readonly CategoryModel[] {
    return this.ownCities ?? this.cities;
  }

  /** Whether the form is a new resume's that the seeker has not typed in yet. */
  protected get isUntouchedNewForm(): boolean {
    return this.editingId === undefined && this.currentResume === undefined && !this.personalTouched;
  }

  protected get isNewForm(): boolean {
    return this.editingId === undefined && this.currentResume === undefined;
  }

  /** Empties the city choice and offers the chosen country's cities. */
  selectCountry(): void {
    this.selectedCity = undefined;
    const country = this.selectedCountry;
    this.ownCities = country === undefined ? [] : otherLast(this.cities.filter((city) => city.countryId === country.id));
  }

  setSelectedCountry(country: CategoryModel | undefined): void {
    this.personalTouched = true;
    this.selectedCountry = country;
    this.selectCountry();
  }

  setSelectedCity(city: CategoryModel | undefined): void {
    this.personalTouched = true;
    this.selectedCity = city;
  }

  setSelectedNationality(nationality: CategoryModel | undefined): void {
    this.personalTouched = true;
    this.selectedNationality = nationality;
  }

  setSelectedTemplate(template: ResumeData | undefined): void {
    this.selectedTemplate = template;
  }

  setDefault(on: boolean): void {
    this.isDefault = on;
  }

  toggleExperience(id: number): void {
    this.experiencesTouched = true;
    this.selectedExperienceIds = toggled(this.selectedExperienceIds, id);
  }

  toggleEducation(id: number): void {
    this.educationsTouched = true;
    this.selectedEducationIds = toggled(this.selectedEducationIds, id);
  }

  isSelected(id: number | undefined): boolean {
    return id !== undefined && this.selectedExperienceIds.includes(id);
  }

  isEducationSelected(id: number | undefined): boolean {
    return id !== undefined && this.selectedEducationIds.includes(id);
  }

  addSection(section?: CustomSection): void {
    this.customSections = [...this.customSections, new CustomSectionModel(section)];
  }

  /** `index` counts from 0; the rows after it move up. */
  removeSection(index: number): void {
    const row = this.customSections[index];
    if (row === undefined) return;
    row.dispose();
    this.customSections = this.customSections.filter((_, at) => at !== index);
  }

  /** The typed skill, trimmed, joins the list; blanks add nothing. Repeats are the seeker's to make. */
  addSkill(): void {
    const text = this.skillController.text.trim();
    if (text === '') return;
    this.skills = [...this.skills, text];
    this.skillController.clear();
  }

  /** Its first occurrence only. */
  removeSkill(text: string): void {
    const at = this.skills.indexOf(text);
    if (at !== -1) this.skills = this.skills.filter((_, index) => index !== at);
  }

  /**
   * The choices and text fields from `personalInfo`. A new resume takes the profile's own
   * country and looks its city and nationality up; an edited one looks all three up by the
   * ids it was saved with.
   */
  initData(): void {
    const info = this.personalInfo;
    if (this.currentResume === undefined) {
      this.selectedCountry = info.country;
      this.selectCountry();
      this.selectedCity = info.city === undefined ? undefined : this.cities.find((city) => city.id === info.city?.id);
      this.selectedNationality =
        info.nationality === undefined ? undefined : this.nationalities.find((item) => item.id === info.nationality?.id);
    } else {
      const country = this.countries.find((item) => String(item.id) === info.countryId);
      if (country !== undefined) {
        this.selectedCountry = country;
        this.selectCountry();
        const city = this.cities.find((item) => String(item.id) === info.cityId);
        if (city !== undefined) this.selectedCity = city;
      }
      const nationality = this.nationalities.find((item) => String(item.id) === info.nationalityId);
      if (nationality !== undefined) this.selectedNationality = nationality;
    }
    this.fillPersonal(info);
  }

  /** An empty form for a new resume, filled from the profile, every history entry ticked. */
  resetForNewResume(): void {
    this.clearForm();
    this.personalInfo = this.profile;
    this.addSection();
    this.includeAll();
    this.initData();
  }

  /** The save body; undefined after telling the seeker what is missing. */
  protected saveBody(method: 'PUT' | undefined, refuse: (reason: 'resumeTitleRequired' | 'fill_required_field') => void): ProfileInfo | undefined {
    if (this.titleController.text === '') {
      refuse('resumeTitleRequired');
      return undefined;
    }
    const country = this.selectedCountry;
    const city = this.selectedCity;
    const nationality = this.selectedNationality;
    if (country === undefined || city === undefined || nationality === undefined) {
      refuse('fill_required_field');
      return undefined;
    }
    const linkedin = this.linkedinController.text;
    return new ProfileInfo({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      template: this.selectedTemplate?.value || 'default',
      birthDate: this.birthDateController.text,
      bio: this.bioController.text,
      address: this.addressController.text,
      method,
      linkedinUrl: linkedin,
      countryId: idText(country),
      isDefault: this.isDefault ? 1 : 0,
      cityId: idText(city),
      name: this.titleController.text,
      nationalityId: idText(nationality),
      // The resume's skills travel as texts where a profile sends ids.
      skillIds: [...this.skills],
      selectedExperiences: [...this.selectedExperienceIds],
      selectedEducations: [...this.selectedEducationIds],
      linkedinProfile: linkedin,
      portfolioUrl: this.portfolioController.text,
      email: this.emailController.text,
      phone: phoneOf(this.phoneController.text),
      customSections: this.customSections.map(
        (row) => new CustomSection({ title: row.titleController.text, content: row.contentController.text }),
      ),
    });
  }

  /** The edited resume laid over an emptied form, so nothing of the one before stays. */
  protected overlay(resume: ResumeData, templates: readonly ResumeData[]): void {
    this.clearForm();
    this.editingId = resume.id;
    this.currentResume = resume;
    const settings = resume.settings;
    if (settings === undefined) return;
    const info = settings.personalInfo;
    if (info === undefined) return;
    this.personalInfo = info;
    this.filling = true;
    try {
      this.titleController.setText(resume.name ?? '');
    } finally {
      this.filling = false;
    }
    this.initData();
    this.skills = [...settings.skills];
    const template = templates.find((item) => item.value !== undefined && item.value === resume.template);
    if (template !== undefined) this.selectedTemplate = template;
    for (const section of settings.customSections) this.addSection(section);
    this.isDefault = resume.isDefault ?? false;
    this.selectedExperienceIds = unique(settings.includeExperiences);
    this.selectedEducationIds = unique(settings.includeEducations);
    // The resume's own choice stands against a late history answer.
    this.experiencesTouched = true;
    this.educationsTouched = true;
  }

  /** An editor opened for a resume: an empty form until it arrives. */
  protected startEditing(id: number): void {
    this.clearForm();
    this.editingId = id;
  }

  /** A profile arrived: a new form nobody typed in is filled from it. */
  protected takeProfile(profile: ProfileInfo): void {
    this.profile = profile;
    if (!this.isUntouchedNewForm) return;
    this.personalInfo = profile;
    this.initData();
  }

  /** History arrived: a new form whose ticks nobody changed includes it all. */
  protected takeExperiences(experiences: ExperienceData[]): void {
    this.experiences = experiences;
    if (this.isNewForm && !this.experiencesTouched) this.selectedExperienceIds = unique(idsOf(experiences));
  }

  protected takeEducations(educations: EducationData[]): void {
    this.educations = educations;
    if (this.isNewForm && !this.educationsTouched) this.selectedEducationIds = unique(idsOf(educations));
  }

  override onClose(): void {
    for (const row of this.customSections) row.dispose();
    for (const field of [...this.personalFields, this.titleController, this.skillController]) field.dispose();
  }

  private fillPersonal(info: ProfileInfo): void {
    this.filling = true;
    try {
      this.linkedinController.setText(info.linkedinProfile ?? '');
      this.firstNameController.setText(info.firstName ?? '');
      this.lastNameController.setText(info.lastName ?? '');
      this.bioController.setText(info.bio ?? '');
      this.birthDateController.setText(info.birthDate ?? '');
      this.emailController.setText(info.email ?? '');
      this.addressController.setText(info.address ?? '');
      this.portfolioController.setText(info.portfolioUrl ?? '');
      this.phoneController.setText(info.phone ?? '');
    } finally {
      this.filling = false;
    }
    this.skills = [...(info.skills ?? []).map(skillText), ...(info.newSkills ?? [])];
  }

  private clearForm(): void {
    this.filling = true;
    try {
      for (const field of [...this.personalFields, this.titleController, this.skillController]) field.clear();
    } finally {
      this.filling = false;
    }
    this.editingId = undefined;
    this.currentResume = undefined;
    this.personalInfo = new ProfileInfo();
    this.selectedCountry = undefined;
    this.selectedCity = undefined;
    this.selectedNationality = undefined;
    this.ownCities = undefined;
    this.selectedTemplate = undefined;
    this.isDefault = false;
    this.skills = [];
    for (const row of this.customSections) row.dispose();
    this.customSections = [];
    this.selectedExperienceIds = [];
    this.selectedEducationIds = [];
    this.personalTouched = false;
    this.experiencesTouched = false;
    this.educationsTouched = false;
  }

  private includeAll(): void {
    this.selectedExperienceIds = unique(idsOf(this.experiences));
    this.selectedEducationIds = unique(idsOf(this.educations));
  }

  private markPersonalTouched(): void {
    if (!this.filling) this.personalTouched = true;
  }
}

function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id];
}

function unique(ids: readonly number[]): number[] {
  return [...new Set(ids)];
}

function idsOf(entries: readonly { id?: number }[]): number[] {
  return entries.flatMap((entry) => (entry.id === undefined ? [] : [entry.id]));
}

function idText(option: CategoryModel): string | undefined {
  return option.id === undefined ? undefined : String(option.id);
}
