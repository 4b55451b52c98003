export { BottomSheetWrapper, DEFAULT_SHEET_HEIGHT, type BottomSheetHandle, type BottomSheetWrapperProps } from './BottomSheetWrapper';
export { CountryInput, type CountryInputProps } from './CountryInput';
export { COUNTRIES, UAE_COUNTRY_ID, type Country } from './countries';
export { countryInputMessages } from './messages';
export { countryRows, filterCountries, findCountry, type CountryRow } from './nationalityRules';
