// What the rest of the app uses of the seeker's applications: the records (the employer's
// applicant review reads them too), the binding and controller, and the screen's name. The
// screen is a type here only, so that the route table and the tabs still load it on first visit.
export { MyApplicationBinding } from './bindings/my_application_binding';
export { MyApplicationController } from './controller/my_application_controller';
export { AnswerData } from './model/answer_data';
export { ApplicationData } from './model/application_data';
export { APPLICATION_STATUSES, type ApplicationStatus } from './model/application_status';
export { MyApplicationResponseModel } from './model/my_application_response_model';
export { MyApplicationProvider } from './providers/my_application_provider';
export type { MyApplicationScreen } from './views/my_application_screen';
