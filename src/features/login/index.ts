// What the other features use of the sign-in feature.
export { UserModel } from './model/user_model';
