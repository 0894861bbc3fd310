// The account record belongs to the registration records, whose answers carry it; sign-in
// reads it from there so that the two features do not import each other.
export { UserModel } from '../../sign_up';
