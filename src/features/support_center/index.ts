// What the rest of the app uses of the support centre: the binding its route runs, the screen
// the route table loads at its first visit, and the records of its two calls.
export { SupportCenterBinding } from './bindings/support_center_binding';
export { SubjectData, SubjectResponseModel } from './model/subject_data';
export { SupportRequest } from './model/support_request';
export type { SupportCenterScreen } from './views/support_center_screen';
