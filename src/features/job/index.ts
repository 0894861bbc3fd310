// What the rest of the app uses of the job details: the binding the routes run, the shared
// controller, and the records other calls answer with.
export { JobBinding } from './bindings/job_binding';
export { APPLICATION_FILE_EXTENSIONS, JobController } from './controller/job_controller';
export { CoverData } from './model/cover_data';
export { CoverLetterResponseModel } from './model/cover_letter_response_model';
export { CvSourceType } from './model/cv_source_type';
export { JobResponseModel } from './model/job_response_model';
export { JobProvider, type AnswerValue, type ApplyJobRequest } from './providers/job_provider';
export { JobDetailsHeader, type JobDetailsHeaderProps } from './views/widgets/job_details_header';
export { SectionCard, sectionCardStyle } from './views/widgets/section_card';
