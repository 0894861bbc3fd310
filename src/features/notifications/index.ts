// What the rest of the app uses of the notifications: the binding and controller the route
// table names, the records, and the screen's name. The screen is a type here only, so that
// the route table still loads it on first visit.
export { NotificationsBinding } from './bindings/notifications_binding';
export { NotificationsController } from './controller/notifications_controller';
export { NotificationData } from './model/notification_data';
export { NotificationsResponseModel } from './model/notifications_response_model';
export { NotificationsProvider } from './providers/notifications_provider';
export type { NotificationsScreen } from './views/notifications_screen';
