/*
 * Checks the picker's pure rules on small hand-made users, then renders the selection counter to
 * read the label it builds. The rule tests call the functions directly and compare whole arrays,
 * so order counts as much as content. The two tables run one case per row, and each row holds the
 * input and the exact text expected for it.
 */
import { render, screen } from '@testing-library/react-native';

import { MAX_PLAYER_INVITES } from '@/foundation/constants/limits';
import { SelectedItemsCount } from '@/groups/components/invite/SelectedItemsCount';
import { GameInviteScopes, groupInfoText, pickerRows, togglePick } from '@/groups/rules/inviteKit';

/**
 * The username falls back to the uid, so tests that only care about identity can pass one
 * argument.
 */
const person = (uid: string, username = uid) => ({ uid, username });

describe('pickerRows', () => {
  it('puts the unlisted picks first, by name with numbers and without case, then the listed users', () => {
    // "Listed" is both picked and listed, and must appear once, in its listed place. The other
    // four show the sort: "bob9" comes before "Bob10" because 9 < 10 as numbers, and capitals make
    // no difference.
    const picks = [person('z', 'Zed'), person('a', 'anna'), person('b10', 'Bob10'), person('b9', 'bob9'), person('l', 'Listed')];
    const listed = [person('l', 'Listed'), person('m', 'Mia')];
    expect(pickerRows(picks, listed).map((user) => user.username)).toEqual(['anna', 'bob9', 'Bob10', 'Zed', 'Listed', 'Mia']);
  });

  it('keeps picking order between names that differ only in case or accent', () => {
    // All three names compare as equal, so only the stability of the sort keeps them as 1, 2, 3.
    const picks = [person('1', 'Éva'), person('2', 'eva'), person('3', 'EVA')];
    expect(pickerRows(picks, []).map((user) => user.uid)).toEqual(['1', '2', '3']);
  });
});

describe('togglePick', () => {
  it('removes a picked user, appends another, and silently refuses a pick past the cap', () => {
    expect(togglePick([person('a'), person('b')], person('a'))).toEqual([person('b')]);
    expect(togglePick([person('a')], person('b'))).toEqual([person('a'), person('b')]);
    // The uids run from u0 up to the cap, so "new" matches none of them and reaches the cap check
    // rather than the removal.
    const full = Array.from({ length: MAX_PLAYER_INVITES }, (_, i) => person(`u${i}`));
    expect(togglePick(full, person('new'))).toEqual(full);
    // A full list still lets a pick go.
    expect(togglePick(full, person('u0'))).toHaveLength(MAX_PLAYER_INVITES - 1);
  });
});

// The plural starts above 1, so zero reads "0 Member"; the leading space is part of the text.
it.each([
  [0, ' Public | 0 Member'],
  [1, ' Public | 1 Member'],
  [2, ' Public | 2 Members'],
])('the info line for %i members is %j', (count, line) => {
  expect(groupInfoText('Public', count)).toBe(line);
});

describe('SelectedItemsCount', () => {
  // A null label means the counter renders nothing at all. Without a scope the count is of club
  // members, and of the three kinds only players get "(MAX)" at 30.
  it.each<[GameInviteScopes | undefined, number, string | null]>([
    [GameInviteScopes.Groups, 0, null],
    [GameInviteScopes.Groups, 1, '1 GROUP SELECTED'],
    [GameInviteScopes.Groups, 2, '2 GROUPS SELECTED'],
    [GameInviteScopes.Groups, 30, '30 GROUPS SELECTED'],
    [GameInviteScopes.Players, 0, null],
    [GameInviteScopes.Players, 1, '1 PLAYER SELECTED'],
    [GameInviteScopes.Players, 2, '2 PLAYERS SELECTED'],
    [GameInviteScopes.Players, 30, '30 (MAX) PLAYERS SELECTED'],
    [undefined, 0, null],
    [undefined, 1, '1 CLUB MEMBER SELECTED'],
    [undefined, 2, '2 CLUB MEMBERS SELECTED'],
    [undefined, 30, '30 CLUB MEMBERS SELECTED'],
  ])('scope %s with %i shows %j', async (scope, count, label) => {
    await render(<SelectedItemsCount itemsCount={count} scope={scope} />);
    // The query form returns null for a missing node, where the get form would throw before the
    // expectation ran.
    if (label === null) expect(screen.queryByTestId('SelectedItemsCount')).toBeNull();
    else expect(screen.getByTestId('SelectedItemsCountLabel')).toHaveTextContent(label);
  });
});
