// What the other features use of the profile feature: its state and calls, and the profile
// models the feed and the splash read.
export { ProfileController } from './controller/profile_controller';
export { ProfileInfo } from './model/profile_info';
export { ProfileResponseModel } from './model/profile_response_model';
export { SkillData } from './model/skill_data';
export { ProfileProvider } from './providers/profile_provider';
