// What the other features use of the code screen: its binding (the route table binds it).
export { VerifyCodeBinding } from './bindings/verify_code_binding';
