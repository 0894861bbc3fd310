// What the other features use of the profile feature: its state and calls, the profile
// models the feed and the splash read, and the document viewer other screens push.
export { ProfileController } from './controller/profile_controller';
export { CustomSection } from './model/custom_section';
export { ProfileInfo } from './model/profile_info';
export { ProfileResponseModel } from './model/profile_response_model';
export { PublicProfileModel } from './model/public_profile_model';
export { SkillData } from './model/skill_data';
export { ProfileProvider } from './providers/profile_provider';
export type { DocumentViewerScreenProps } from './views/document_viewer_screen';
export { openDocumentViewer } from './views/open_document_viewer';
export { isDownloadableUrl, nameOfLocation, shownNameOfUrl } from './views/widgets/document_source';
