/*
 * Exercises the sports picker from stored map to saved map. Each case opens the screen above the
 * profile with a chosen record, presses sports and "Save", then compares the stored map and, where
 * it matters, the routes left. Saving is asynchronous, so results are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Routes } from '@/foundation/navigation/Routes';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { ME, userDoc } from '@/testing/world';

import { EditFavSportsScreen } from './EditFavSportsScreen';

/**
 * Read from the in-memory store, not the screen, so it proves what was written.
 */
const stored = () => memoryPlatform().firestore.dump(`users/d-${ME}`)?.favSports as DocumentData | undefined;
/**
 * The query variant returns an empty array when nothing is selected, which lets a case assert
 * exactly that.
 */
const picked = () => screen.queryAllByTestId('SelectedSportIcon').map((icon) => icon.props.accessibilityLabel as string);

/**
 * The profile lies below so that going back has a screen to land on. Without an argument the
 * record has no favSports field at all.
 */
async function open(favSports?: DocumentData) {
  await renderScreen(Routes.EDIT_FAV_SPORTS, EditFavSportsScreen, undefined, userDoc(ME, 'Mia Moss', favSports ? { favSports } : {}), {
    below: Routes.USER_PROFILE,
  });
  await screen.findByTestId('EditFavSportsScreen');
}

describe('EditFavSportsScreen', () => {
  it('preselects the stored sports it offers and replaces the whole map on "Save", then goes back', async () => {
    // Of the four, chess is not offered and golf is false, which leaves two picks.
    await open({ tennis: true, chess: true, golf: false, pickleball: true });
    expect(picked()).toEqual(expect.arrayContaining(['Tennis', 'Pickleball']));
    expect(picked()).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Tennis'));
    await fireEvent.press(screen.getByText('Save'));
    // Tennis was pressed off, and chess and golf are gone too, because the save writes only the
    // current picks.
    await waitFor(() => expect(stored()).toEqual({ pickleball: true }));
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual([Routes.USER_PROFILE]));
  });

  it('with only sports it does not offer, nothing is picked and "Save" does nothing until one is', async () => {
    await open({ chess: true });
    expect(picked()).toEqual([]);
    await fireEvent.press(screen.getByText('Save'));
    // Gives a wrongly started write the chance to finish; otherwise the next check could pass too
    // early.
    await act(async () => {});
    expect(stored()).toEqual({ chess: true });
    await fireEvent.press(screen.getByLabelText('Soccer'));
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(stored()).toEqual({ soccer: true }));
  });

  it('a failed save shows its message and goes back all the same', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open({ tennis: true });
    // Set after opening, so the failure is kept for the save's own write.
    memoryPlatform().firestore.failNext('write');
    await fireEvent.press(screen.getByText('Save'));
    // Exactly one: the screen's own alert, with no second one from the action runner.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual([Routes.USER_PROFILE]));
    // The refused write left the old map in place.
    expect(stored()).toEqual({ tennis: true });
    alert.mockRestore();
  });
});
