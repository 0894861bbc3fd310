// What the other features use of the main screen.
export { openProfileTab } from './controller/main_screens_controller';
export { GuestLoginFab } from './views/widgets/guest_login_fab';
