/**
 * Pairs each section key with its heading; the `Record` type makes a key without a title a compile
 * error.
 */
export enum LocationSearchSections {
  Previous = 'Previous',
  Existing = 'Existing',
  NewPlaces = 'NewPlaces',
}

export const LOCATION_SEARCH_SECTION_TITLES: Record<LocationSearchSections, string> = {
  [LocationSearchSections.Previous]: 'Your previous venues:',
  [LocationSearchSections.Existing]: 'Existing Korvo venues:',
  [LocationSearchSections.NewPlaces]: 'Create new venue at:',
};
