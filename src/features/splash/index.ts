// What the other features use of the splash feature.
export { CountryCodeModel } from './model/country_code_model';
export { CountryFields } from './model/country_fields';
