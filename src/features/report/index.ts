// What the rest of the app uses of the e-mail report preferences: the binding of their route.
// The screen is reached through the route table, which loads it at its first visit.
export { ReportBinding } from './bindings/report_binding';
