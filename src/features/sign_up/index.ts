// What the other features use of the registration: the account and profile-entry records,
// the one-time-code argument, a skill's shown name, the skill search with its sheet frame and
// the forms' section heading. These reach nothing above the splash's country record, so
// sign-in and the profile can read them;
// the calls reach the profile and the job feed and stay inside this feature (its binding
// registers them).
export { ApplicationMethod } from './model/application_method';
export { DataUser } from './model/data_user';
export { EducationData } from './model/education_data';
export { EducationResponseModel } from './model/education_response_model';
export { ExperienceData } from './model/experience_data';
export { ExperienceResponseModel } from './model/experience_response_model';
export { Gender } from './model/gender';
export { SignUpResponseModel } from './model/sign_up_response_model';
export { UserModel } from './model/user_model';
export { VerifyCodeParam } from './model/verify_code_param';
export { SectionTitleWidget } from './views/widgets/job_seeker/section_title_widget';
export { displaySkillName } from './views/widgets/job_seeker/skill_name';
export { RemovableSkillChip, SkillSheetTop } from './views/widgets/job_seeker/skill_sheet_top';
export { ProfileSheetFrame } from './views/widgets/job_seeker/profile_sheet_frame';
export {
  PagedSkillSearch,
  SKILL_QUERY_MIN_LENGTH,
  SKILL_SEARCH_DELAY_MS,
  type SkillSearchCall,
} from './views/widgets/job_seeker/paged_skill_search';
