// What the rest of the app uses of the company verification: the binding its routes run, its
// state and call, and the request record. The screens are reached through the route table,
// which loads each at its first visit.
export { VerifyCompanyBinding } from './bindings/verify_company_binding';
export { VERIFICATION_FILE_EXTENSIONS, VerifyCompanyController } from './controller/verify_company_controller';
export { pickedFileName, VerifyCompanyResponseModel } from './model/verify_company_response_model';
export { VerifyCompanyProvider } from './providers/verify_company_provider';
