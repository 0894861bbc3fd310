// What the other features use of the resumes: the records (applying lists the saved resumes,
// the applications open one), the binding and controller, and the screens' names. The screens
// are types here only, so that the route table and the tabs still load them on first visit.
export { ResumeBinding } from './bindings/resume_binding';
export { ResumeController } from './controller/resume_controller';
export { CustomSectionModel } from './model/custom_section_model';
export { ResumeData } from './model/resume_data';
export { ResumeDetailsResponseModel } from './model/resume_details_response_model';
export { ResumeRequest } from './model/resume_request';
export { ResumeResponseModel } from './model/resume_response_model';
export { ResumeSettings } from './model/resume_settings';
export { ResumeProvider } from './providers/resume_provider';
export type { ResumeScreen } from './views/resume_screen';
