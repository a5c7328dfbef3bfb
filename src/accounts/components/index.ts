export * from './CountryStateCityForm';
export * from './CustomPickerSelect';
export * from './GooglePlacesInput';
export * from './ImageUploadField';
