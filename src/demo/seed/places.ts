/** Places the demo's home-city search knows, with the address components Google's details give. */
import type { AddressComponent } from '@/accounts/services/places';

/**
 * For the cities, mainText and secondaryText joined by a comma and a space give the description
 * back. The postal-code entry does not follow this, so neither text can be derived from the
 * description in general.
 */
export interface DemoPlace {
  placeId: string;
  description: string;
  mainText: string;
  secondaryText: string;
  components: AddressComponent[];
}

/**
 * The types keep the order of the arguments, so the specific type goes first and 'political' after
 * it.
 */
const component = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name, types });

/**
 * The description must start with the city and a two-character separator, because the slice drops
 * city.length + 2 characters: 'Austin, TX, USA' loses 8 and leaves 'TX, USA'. State and country
 * are pairs of long name, then short name.
 */
function cityPlace(placeId: string, city: string, state: [string, string], country: [string, string], description: string): DemoPlace {
  return {
    placeId,
    description,
    mainText: city,
    secondaryText: description.slice(city.length + 2),
    components: [
      component(city, city, 'locality', 'political'),
      component(state[0], state[1], 'administrative_area_level_1', 'political'),
      component(country[0], country[1], 'country', 'political'),
    ],
  };
}

const US: [string, string] = ['United States', 'US'];

/**
 * The postal-code entry is written out in full because cityPlace can only lead with a locality and
 * has no place for a postal code or county.
 */
export const DEMO_PLACES: DemoPlace[] = [
  cityPlace('demo-austin', 'Austin', ['Texas', 'TX'], US, 'Austin, TX, USA'),
  cityPlace('demo-round-rock', 'Round Rock', ['Texas', 'TX'], US, 'Round Rock, TX, USA'),
  cityPlace('demo-san-francisco', 'San Francisco', ['California', 'CA'], US, 'San Francisco, CA, USA'),
  cityPlace('demo-seattle', 'Seattle', ['Washington', 'WA'], US, 'Seattle, WA, USA'),
  cityPlace('demo-toronto', 'Toronto', ['Ontario', 'ON'], ['Canada', 'CA'], 'Toronto, ON, Canada'),
  cityPlace('demo-london', 'London', ['England', 'ENG'], ['United Kingdom', 'GB'], 'London, UK'),
  {
    placeId: 'demo-zip-78701',
    description: 'Austin, TX 78701, USA',
    mainText: '78701',
    secondaryText: 'Austin, TX, USA',
    components: [
      component('78701', '78701', 'postal_code'),
      component('Austin', 'Austin', 'locality', 'political'),
      component('Travis County', 'Travis County', 'administrative_area_level_2', 'political'),
      component('Texas', 'TX', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
    ],
  },
];
