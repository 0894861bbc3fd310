// What the other features use of the resumes: the saved-resume records.
export { ResumeData } from './model/resume_data';
export { ResumeResponseModel } from './model/resume_response_model';
