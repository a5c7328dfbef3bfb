/*
 * Covers the home city twice: as text on a profile and as the form that edits it. The text cases
 * call the formatter directly and then draw two profile rows. The form cases open the screen above
 * the profile, save, and check the stored map, the alert and the remaining routes. Together they
 * fix when a save is let through, when it is stopped, and when the screen closes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Routes } from '@/foundation/navigation/Routes';
import { HomeCity, homeCityText } from '@/people/components/profileHead/HomeCity';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { renderOnScreen, renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { ME, userDoc } from '@/testing/world';

import { EditHomeCityScreen } from './EditHomeCityScreen';

/**
 * The stored map as the in-memory store holds it; undefined means the record has no home city.
 */
const stored = () => memoryPlatform().firestore.dump(`users/d-${ME}`)?.homeCity as DocumentData | undefined;

/**
 * Without an argument the record carries no homeCity field. The profile lies below, so a closed
 * form can be told from one that stayed.
 */
async function open(homeCity?: DocumentData) {
  await renderScreen(Routes.EDIT_HOME_CITY, EditHomeCityScreen, undefined, userDoc(ME, 'Mia Moss', homeCity ? { homeCity } : {}), {
    below: Routes.USER_PROFILE,
  });
  await screen.findByText('Edit home city');
  // The pickers fill once the location tables have loaded.
  await waitFor(() => expect(screen.getByTestId('countryInput')).toHaveTextContent(/United States/));
}

describe('the home-city text', () => {
  // Missing parts vanish along with their comma, whichever position they hold; with no part left,
  // the invitation to add a city takes their place.
  it.each`
    homeCity                                                        | text
    ${undefined}                                                    | ${'Add your home city'}
    ${{ city: null, state: null, country: null }}                   | ${'Add your home city'}
    ${{ city: 'Austin', state: 'Texas', country: '' }}              | ${'Austin, Texas'}
    ${{ city: '', state: 'Texas', country: 'United States' }}       | ${'Texas, United States'}
    ${{ city: 'Austin', state: 'Texas', country: 'United States' }} | ${'Austin, Texas, United States'}
  `('$homeCity reads "$text"', ({ homeCity, text }) => {
    expect(homeCityText(homeCity)).toBe(text);
  });

  // Two rows are drawn and one text is expected, so Ann's row must stay empty. Neither user prop
  // has a homeCity, so the text can only come from the signed-in user's record.
  it('is drawn on one’s own profile only', async () => {
    function Rows() {
      return (
        <>
          <HomeCity user={{ uid: ME, username: 'Mia Moss', index: [] }} />
          <HomeCity user={{ uid: 'ann', username: 'Ann Lee', index: [] }} />
        </>
      );
    }
    await renderOnScreen(Rows, userDoc(ME, 'Mia Moss', { homeCity: { city: 'Austin', state: null, country: 'United States' } }), {
      name: 'Rows',
    });
    expect(screen.getAllByTestId('HomeCityText').map((row) => row.props.children as string)).toEqual(['Austin, United States']);
  });
});

describe('EditHomeCityScreen', () => {
  it('without a stored city preselects the United States and saves nulls, keeping the other stored keys', async () => {
    // placeId is a key the form does not know; it shows whether the save merges or replaces.
    await open({ placeId: 'kept' });
    await fireEvent.press(screen.getByText('Save'));
    // The United States is only preselected in the picker. It never entered the draft, so country
    // is saved as null too.
    await waitFor(() => expect(stored()).toEqual({ placeId: 'kept', city: null, state: null, country: null }));
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual([Routes.USER_PROFILE]));
  });

  it('after a picker was opened, a missing state stops the save with "Please fill all required fields!"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    // Opening a picker is what switches validation on; in the case above, where none was opened,
    // the same blank form saves.
    await fireEvent.press(screen.getByTestId('stateInput'));
    // Closed again on its placeholder: no state chosen.
    const [placeholder] = await screen.findAllByTestId('stateInputOption');
    // findAllByTestId rejects when it finds nothing, so a first option is certain to exist here.
    await fireEvent.press(placeholder!);
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Please fill all required fields!'));
    // The record was opened without a home city, so undefined proves that nothing was written.
    expect(stored()).toBeUndefined();
    alert.mockRestore();
  });

  it('a failed save shows its "Error" and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A complete city, so that only the write can fail and not the validation.
    await open({ city: 'Austin', state: 'Texas', country: 'United States' });
    // Armed after opening, so it strikes the save's write.
    memoryPlatform().firestore.failNext('write');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to save home city. Please try again later.'));
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // The edit route is still on top: a failure does not navigate, unlike in the first case.
    expect(shownRoutes().map((route) => route.name)).toEqual([Routes.USER_PROFILE, Routes.EDIT_HOME_CITY]);
    alert.mockRestore();
  });
});
