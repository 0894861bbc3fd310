// What the other features use of the splash feature.
export { CountryFields } from './model/country_fields';
