// What the other features use of the password recovery: its binding and its state.
export { ForgotPasswordBinding } from './bindings/forgot_password_binding';
export { ForgotPasswordController } from './controller/forgot_password_controller';
