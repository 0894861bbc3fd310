// What the other features use of the sign-in feature: its binding, the controller the code
// screen signs in with, its calls, and the account record.
export { LoginBinding } from './bindings/login_binding';
export { LoginController, type LoginMethod } from './controller/login_controller';
export { UserModel } from './model/user_model';
export { LoginProvider } from './providers/login_provider';
export { FadeIn, SignInPage, type EntranceLook } from './views/widgets/sign_in_entrance';
export { RoundBackButton } from './views/widgets/sign_in_links';
