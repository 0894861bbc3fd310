// What the rest of the app uses of the company directory: the binding its routes and tab run,
// the shared controller and the records. The screens load with their routes: the route table
// requires views/company_screen and views/company_details_screen itself.
export { CompanyBinding } from './bindings/company_binding';
export { CompanyController } from './controller/company_controller';
export { CompanyData } from './model/company_data';
export { CompanyResponseModel } from './model/company_response_model';
export { Location } from './model/location';
export { CompanyProvider } from './providers/company_provider';
export type { CompanyDetailsScreen } from './views/company_details_screen';
export type { CompanyScreen } from './views/company_screen';
