/*
 * Renders the mode dialog once without and once with seeding, and checks its texts, its buttons
 * and its cross. The dialog sits inside a `PortalProvider`, and plain arrays record what the
 * callbacks receive.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { SelectAdjustingModeAlert } from '@/event_pages/components/roster/SelectAdjustingModeAlert';

describe('SelectAdjustingModeAlert', () => {
  it.each([
    [false, 'Team', ['Add/Remove Team', 'Edit Info of Existing Team'], [AdjustingModes.AddRemove, AdjustingModes.EditInfo]],
    [
      true,
      'Player',
      ['Edit Info of Existing Player', 'Add/Remove Players', 'Seed Players'],
      [AdjustingModes.EditInfo, AdjustingModes.AddRemoveSeed, AdjustingModes.AddRemoveSeed],
    ],
  ])('with seeding %p for "%s" offers its buttons, each giving its mode', async (seeding, itemTitle, labels, modes) => {
    const chosen: AdjustingModes[] = [];
    const cancels: number[] = [];
    await render(
      <PortalProvider>
        <SelectAdjustingModeAlert
          visible
          itemTitle={itemTitle}
          isSeedPlayersVisible={seeding}
          selectMode={(mode) => chosen.push(mode)}
          onCancel={() => cancels.push(1)}
        />
      </PortalProvider>,
    );
    expect(screen.getByText(`Adjusting ${itemTitle}s`)).toBeTruthy();
    const item = itemTitle.toLowerCase();
    expect(screen.getByText(`Do you want to Add/Remove a ${item} or Edit the info of an existing ${item}?`)).toBeTruthy();
    // `visible` stays true throughout, so the dialog remains up and the buttons can be pressed one
    // after another. The modes arrive in label order; with seeding, the last two presses both give
    // `AddRemoveSeed`.
    for (const label of labels) await fireEvent.press(screen.getByText(label));
    expect(chosen).toEqual(modes);
    await fireEvent.press(screen.getByTestId('CrossButton'));
    // A single entry shows that the cross cancels once and that no mode button cancelled before
    // it.
    expect(cancels).toEqual([1]);
  });
});
