import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { registerPlacesHandlers } from '@/demo/handlers/places';
import { DEMO_PLACES, type DemoPlace } from '@/demo/seed/places';
import { Colors } from '@/foundation/theme/Colors';
import { setAppConfigForTesting } from '@/platform/config';
import { memoryPlatform } from '@/platform/memory';

import { pickFromPicker } from '../testing/pickFromPicker';
import { CountryStateCityForm, type CountryStateCityFormProps } from './CountryStateCityForm';

const place = (placeId: string, city: string, state: string, country: string): DemoPlace => ({
  placeId,
  description: `${city}, ${state}, ${country}`,
  mainText: city,
  secondaryText: `${state}, ${country}`,
  components: [
    { long_name: city, types: ['locality', 'political'] },
    { long_name: state, types: ['administrative_area_level_1', 'political'] },
    { long_name: country, types: ['country', 'political'] },
  ],
});

const PLACES = [
  ...DEMO_PLACES,
  // The data set writes it "Quebec".
  place('accented', 'Montréal', 'Québec', 'Canada'),
  place('nowhere', 'Atlantis', 'Deep', 'Oceania Nova'),
];

let alert: jest.SpyInstance;
// Picking in a long list scrolls it page by page, each page drawn after a pause: on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  registerPlacesHandlers(memoryPlatform(), PLACES);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  setAppConfigForTesting(null);
});

type Report = [string, string | null];

/** The owner as the wizard holds it: the names, the validation flag, and every report in order. */
async function renderForm(props: Partial<CountryStateCityFormProps> & { validate?: boolean } = {}) {
  const reports: Report[] = [];
  const validity: boolean[] = [];
  const setShouldValidate = jest.fn();
  function Owner() {
    const [shouldValidate, setValidate] = useState(props.validate ?? false);
    return (
      <CountryStateCityForm
        country={props.country}
        state={props.state}
        city={props.city}
        onChangeCountry={(name) => reports.push(['country', name])}
        onChangeState={(name) => reports.push(['state', name])}
        onChangeCity={(name) => reports.push(['city', name])}
        shouldValidate={shouldValidate}
        setShouldValidate={(flag) => {
          setShouldValidate(flag);
          setValidate(flag);
        }}
        onValidationChange={(valid) => validity.push(valid)}
      />
    );
  }
  const view = await render(
    <PortalProvider>
      <Owner />
    </PortalProvider>,
  );
  return { ...view, reports, validity, setShouldValidate };
}

const fieldText = (testID: string) => {
  const field = screen.getByTestId(testID);
  return String(field.props.accessibilityLabel).split(': ')[1];
};
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
const borderOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean) as { borderColor?: string }[];
  return style.reduce<string | undefined>((colour, entry) => entry.borderColor ?? colour, undefined);
};

const countriesLoaded = () => waitFor(() => expect(screen.queryByText('Fetching countries...') === null).toBe(true));
const statesLoaded = () => waitFor(() => expect(isDisabled('stateInput')).toBe(false));
const citiesLoaded = () => waitFor(() => expect(isDisabled('cityInput')).toBe(false));

async function flushPromises() {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

async function searchPlace(text: string, placeId: string) {
  await fireEvent.changeText(screen.getByTestId('placesSearchInput'), text);
  await fireEvent.press(await screen.findByTestId(`placeSuggestion-${placeId}`));
}

describe('CountryStateCityForm', () => {
  it('shows the pickers empty and the lower ones disabled until a level above is chosen', async () => {
    await renderForm();
    expect(screen.getByText('Fetching countries...')).toBeTruthy();
    expect(screen.getByText('search home city')).toBeTruthy();
    expect(screen.getByText('Type in your home city to auto-populate the required fields.')).toBeTruthy();
    await countriesLoaded();
    expect([fieldText('countryInput'), fieldText('stateInput'), fieldText('cityInput')]).toEqual([
      'select a country',
      'select a state',
      'select a city',
    ]);
    expect([isDisabled('countryInput'), isDisabled('stateInput'), isDisabled('cityInput')]).toEqual([false, true, true]);
  });

  it('tells the owner each pick and empties the levels below, in order', async () => {
    const { reports } = await renderForm();
    await countriesLoaded();
    await pickFromPicker('countryInput', 'Australia');
    await statesLoaded();
    await pickFromPicker('stateInput', 'New South Wales');
    await citiesLoaded();
    await pickFromPicker('cityInput', 'Albury');
    expect(reports).toEqual([
      ['country', 'Australia'],
      ['state', null],
      ['city', null],
      ['state', 'New South Wales'],
      ['city', null],
      ['city', 'Albury'],
    ]);

    reports.length = 0;
    await pickFromPicker('countryInput', 'Canada');
    // The new country's states come in; no state or city is chosen, the city picker is off.
    await statesLoaded();
    expect([fieldText('stateInput'), fieldText('cityInput'), isDisabled('cityInput')]).toEqual(['select a state', 'select a city', true]);
    await pickFromPicker('countryInput', 'select a country');
    expect(reports).toEqual([
      ['country', 'Canada'],
      ['state', null],
      ['city', null],
      ['country', null],
      ['state', null],
      ['city', null],
    ]);
    expect(isDisabled('stateInput')).toBe(true);
  });

  it('preselects exactly matching names once and reports nothing; a lower-case name does not match', async () => {
    const first = await renderForm({ country: 'United States', state: 'Texas', city: 'Austin' });
    await waitFor(() => expect(fieldText('cityInput')).toBe('Austin'));
    expect([fieldText('countryInput'), fieldText('stateInput')]).toEqual(['United States', 'Texas']);
    expect(first.reports).toEqual([]);
    await first.unmount();

    const second = await renderForm({ country: 'united states', state: 'Texas', city: 'Austin' });
    await countriesLoaded();
    expect(fieldText('countryInput')).toBe('select a country');
    expect(isDisabled('stateInput')).toBe(true);
    expect(second.reports).toEqual([]);
  });

  it('draws no error and reports no validity until validation is on; opening a picker turns it on', async () => {
    const { validity, setShouldValidate } = await renderForm();
    await countriesLoaded();
    expect(borderOf('countryInput')).toBe(Colors.TRANSPARENT);
    expect(validity).toEqual([]);

    await fireEvent.press(screen.getByTestId('countryInput'));
    expect(setShouldValidate).toHaveBeenCalledWith(true);
    await waitFor(() => expect(borderOf('countryInput')).toBe(Colors.ERROR));
    expect(validity.at(-1)).toBe(false);
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));

    await pickFromPicker('countryInput', 'Canada');
    await statesLoaded();
    expect(borderOf('countryInput')).toBe(Colors.TRANSPARENT);
    expect(borderOf('stateInput')).toBe(Colors.ERROR);
    expect(validity.at(-1)).toBe(false);
  });

  it('is complete with a country that has no states', async () => {
    const { validity } = await renderForm({ validate: true });
    await countriesLoaded();
    // Bouvet Island has no states in the data set.
    await pickFromPicker('countryInput', 'Bouvet Island');
    await waitFor(() => expect(validity.at(-1)).toBe(true));
    expect(borderOf('stateInput')).toBe(Colors.TRANSPARENT);
  });

  it('fills all three levels from a place pick, country first', async () => {
    const { reports, validity } = await renderForm({ validate: true });
    await countriesLoaded();
    await searchPlace('Aus', 'demo-austin');
    await waitFor(() => expect(fieldText('cityInput')).toBe('Austin'));
    expect([fieldText('countryInput'), fieldText('stateInput')]).toEqual(['United States', 'Texas']);
    expect(reports).toEqual([
      ['country', 'United States'],
      ['state', null],
      ['city', null],
      ['state', 'Texas'],
      ['city', null],
      ['city', 'Austin'],
    ]);
    expect(validity.at(-1)).toBe(true);
  });

  it.each([
    [
      'an unknown state sets the country only',
      'accented',
      'Mont',
      ['Canada', 'select a state', 'select a city'],
      [
        ['country', 'Canada'],
        ['state', null],
        ['city', null],
      ],
    ],
    [
      'an unknown country clears everything',
      'nowhere',
      'Atl',
      ['select a country', 'select a state', 'select a city'],
      [
        ['country', null],
        ['state', null],
        ['city', null],
      ],
    ],
  ])('a place pick: %s', async (_name, placeId, typed, shown, reported) => {
    const { reports } = await renderForm({ country: 'United States', state: 'Texas', city: 'Austin' });
    await waitFor(() => expect(fieldText('cityInput')).toBe('Austin'));
    await searchPlace(typed, placeId);
    await waitFor(() => expect(reports).toEqual(reported));
    await waitFor(() => expect([fieldText('countryInput'), fieldText('stateInput'), fieldText('cityInput')]).toEqual(shown));
  });

  it('ends with the newer selection when a place pick overtakes an earlier chain', async () => {
    const { reports } = await renderForm();
    await act(async () => {
      jest.runAllTimers();
    });
    // Both picks land before any lookup runs; the Seattle chain would otherwise pair its state and city with Canada.
    await fireEvent.changeText(screen.getByTestId('placesSearchInput'), 'Seat');
    await act(flushPromises);
    await fireEvent.press(screen.getByTestId('placeSuggestion-demo-seattle'));
    await act(flushPromises);
    await fireEvent.changeText(screen.getByTestId('placesSearchInput'), 'Toron');
    await act(flushPromises);
    await fireEvent.press(screen.getByTestId('placeSuggestion-demo-toronto'));
    await act(flushPromises);
    for (let step = 0; step < 8; step += 1) {
      await act(async () => {
        jest.runAllTimers();
        await flushPromises();
      });
    }
    expect([fieldText('countryInput'), fieldText('stateInput'), fieldText('cityInput')]).toEqual(['Canada', 'Ontario', 'Toronto']);
    expect(reports).toEqual([
      ['country', 'Canada'],
      ['state', null],
      ['city', null],
      ['state', 'Ontario'],
      ['city', null],
      ['city', 'Toronto'],
    ]);
  });

  it('asks the place service in English with the key and one session token per search, and alerts when no details come', async () => {
    setAppConfigForTesting({ FIREBASE_API_KEY: 'test-key' });
    const memory = memoryPlatform();
    await renderForm();
    await countriesLoaded();
    await fireEvent.changeText(screen.getByTestId('placesSearchInput'), 'A');
    expect(memory.http.requests).toHaveLength(0);
    await searchPlace('Au', 'demo-austin');
    await waitFor(() => expect(fieldText('cityInput')).toBe('Austin'));
    await searchPlace('Seat', 'demo-seattle');
    await waitFor(() => expect(fieldText('cityInput')).toBe('Seattle'));

    const params = memory.http.requests.map((request) => new URL(request.url).searchParams);
    expect(params.map((entry) => [entry.get('key'), entry.get('language')])).toEqual(Array(4).fill(['test-key', 'en']));
    const tokens = params.map((entry) => entry.get('sessiontoken'));
    expect(tokens[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect([tokens[1] === tokens[0], tokens[2] === tokens[0], tokens[3] === tokens[2]]).toEqual([true, false, true]);

    // Details that fail: logged without the address, and the person is told.
    memory.http.respond('https://maps.googleapis.com/maps/api/place/details/json', { status: 500, body: 'down' });
    await searchPlace('Toron', 'demo-toronto');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to get details of the selected address.'));
    expect(memory.crashlytics.logs).toEqual(['Google Places API failed: HTTP 500']);
    expect(fieldText('cityInput')).toBe('Seattle');
  });
});
