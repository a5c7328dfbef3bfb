/*
 * Renders the player dialog on a test screen and checks when the DUPR field shows, what is
 * submitted and when submission is refused. Callbacks write into two shared arrays, which are
 * emptied before each test. The dialog is kept visible throughout, as closing is only recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InputRotatingPlayerAlert, type InputRotatingPlayerAlertProps } from '@/event_pages/components/roster/InputRotatingPlayerAlert';
import { renderOnScreen } from '@/testing/renderScreen';

/**
 * Each entry is the full argument list of one onSubmit call, so a missing DUPR id shows up as
 * undefined.
 */
const submitted: [string, string | undefined][] = [];
const closes: number[] = [];

/**
 * Roles reach the dialog through the stored user document, not through props. The given props are
 * spread last and so override the defaults.
 */
function show(props: Partial<InputRotatingPlayerAlertProps>, roles: string[] = []) {
  const Screen = () => (
    <InputRotatingPlayerAlert
      visible
      isDupr={false}
      onSubmit={(...args) => submitted.push(args)}
      onClose={() => closes.push(1)}
      {...props}
    />
  );
  return renderOnScreen(Screen, { 'users/d-me': { uid: 'me', username: 'Me', index: [], roles } }, { name: 'Alert' });
}

// Emptied in place, because the callbacks push into these same arrays.
beforeEach(() => {
  submitted.length = 0;
  closes.length = 0;
});

describe('InputRotatingPlayerAlert', () => {
  // Event and role must both be DUPR for the field to show; each of the last two cases lacks one
  // of them.
  it.each<[string, boolean, string[], boolean]>([
    ['a DUPR event typed by a DUPR admin', true, ['duprAdmin'], true],
    ['a DUPR event typed by another host', true, [], false],
    ['an event without DUPR, by a DUPR admin', false, ['duprAdmin'], false],
  ])('for %s the DUPR id field shows as it should', async (_case, isDupr, roles, shown) => {
    await show({ isDupr }, roles);
    await screen.findByText('Add Player');
    expect(!!screen.queryByTestId('PlayerDuprIdInput')).toBe(shown);
  });

  it('edits a player: filled from it, its DUPR id passed back unchanged while the field is hidden; "Done" needs a name', async () => {
    // The event is DUPR but the user has no roles, so the field stays hidden while the id is still
    // held.
    await show({ isDupr: true, player: { name: 'Ann', duprId: 'AB12CD' } });
    expect(await screen.findByText('Edit Player')).toBeTruthy();
    expect(screen.getByTestId('PlayerNameInput').props.value).toBe('Ann');
    await fireEvent.changeText(screen.getByTestId('PlayerNameInput'), '');
    await fireEvent.press(screen.getByTestId('PlayerDoneButton'));
    expect(submitted).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('PlayerNameInput'), 'Annie');
    await fireEvent.press(screen.getByTestId('PlayerDoneButton'));
    expect(submitted).toEqual([['Annie', 'AB12CD']]);
    // A single close: the refused press with the empty name did not close the dialog.
    expect(closes).toEqual([1]);
  });

  it('adds the typed player on Enter, in a field that takes the focus, and not without a name', async () => {
    await show({});
    const field = await screen.findByTestId('PlayerNameInput');
    expect(field).toHaveProp('autoFocus', true);
    await fireEvent(field, 'submitEditing');
    expect(submitted).toEqual([]);
    await fireEvent.changeText(field, 'Bea');
    await fireEvent(field, 'submitEditing');
    expect(submitted).toEqual([['Bea', undefined]]);
  });

  it('takes no blank name, and hands back a typed one cleaned', async () => {
    await show({});
    await screen.findByText('Add Player');
    await fireEvent.changeText(screen.getByTestId('PlayerNameInput'), ' \t ');
    await fireEvent.press(screen.getByTestId('PlayerDoneButton'));
    expect(submitted).toEqual([]);
    // The leading space goes and the line break becomes a space. "Dee Dee " takes 8 characters, so
    // 52 of the 70 x's remain, 60 in all.
    await fireEvent.changeText(screen.getByTestId('PlayerNameInput'), ` Dee\nDee ${'x'.repeat(70)}`);
    await fireEvent.press(screen.getByTestId('PlayerDoneButton'));
    expect(submitted).toEqual([[`Dee Dee ${'x'.repeat(52)}`, undefined]]);
  });
});
