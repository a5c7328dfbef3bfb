import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { type User } from '@/foundation/users/User';
import { memoryPlatform } from '@/platform/memory';

import { DuprProfileCard } from './DuprProfileCard';
import { DuprRatingLabel } from './DuprRatingLabel';
import { DuprRatingLabelProvider } from './DuprRatingLabelProvider';

// Records come from a store that other clients write: a field of the wrong type must read as absent.
const badValues: [string, unknown][] = [
  ['an object', { value: 4 }],
  ['an array', [4]],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['a boolean', true],
  ['null', null],
  ['negative', -3],
];

const me = (fields: Record<string, unknown> = {}) =>
  ({ uid: 'me', username: 'Ann', index: [], fid: 'meDoc', ...fields }) as unknown as UserContextValue;

async function renderCard(user: object, signedIn = me()) {
  await render(
    <PortalProvider>
      <UserContext.Provider value={signedIn}>
        <DuprProfileCard user={user as unknown as User} refresh={jest.fn()} />
      </UserContext.Provider>
    </PortalProvider>,
  );
}

describe('malformed records', () => {
  it.each(badValues)('a rating that is %s shows as no rating on labels and cards', async (_case, doubles) => {
    await render(<DuprRatingLabel value={doubles} />);
    expect(screen.getByTestId('DuprRatingLabel').props.children).toBe('');
    await screen.unmount();

    await renderCard({ uid: 'other', username: 'Bo', duprSession: { duprId: 'AAA111', rating: { doubles } } });
    expect(screen.getByTestId('DuprProfileRating')).toHaveTextContent('N/A');
    await screen.unmount();

    memoryPlatform().firestore.seed('users/x', { uid: 'ux', username: 'X', index: [], duprSession: { rating: { doubles } } });
    await render(<DuprRatingLabelProvider userId="ux" />);
    await act(async () => {});
    expect(screen.queryByTestId('DuprRatingLabel')).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a session that is text', { duprSession: 'linked' }],
    ['a rating that is text', { duprSession: { rating: 'NR' } }],
    ['a session that is an array', { duprSession: [1] }],
  ])('%s shows "N/A"', async (_case, fields) => {
    await renderCard({ uid: 'other', username: 'Bo', ...fields });
    expect(screen.getByTestId('DuprProfileRating')).toHaveTextContent('N/A');
  });

  it.each<[string, unknown]>([
    ['text', 'clubAdmin'],
    ['an object', { clubAdmin: true }],
    ['a number', 7],
  ])('roles that are %s count as no roles', async (_case, roles) => {
    await renderCard({ uid: 'other', username: 'Bo', roles });
    expect(screen.getByTestId('DuprProfileCard')).toBeOnTheScreen();
    expect(screen.getByTestId('DuprProfileRating')).toHaveTextContent('N/A');
  });

  it.each<[string, unknown]>([
    ['an object', { id: 1 }],
    ['NaN', Number.NaN],
    ['a text that is no number', 'abc'],
  ])('a club id that is %s shows no club label', async (_case, duprClubId) => {
    await renderCard(me({ roles: ['clubAdmin'], duprClubId }), me({ roles: ['clubAdmin'], duprClubId }));
    expect(screen.getByTestId('ClubIdButton')).toHaveTextContent('Clickto Add Club ID');
    expect(screen.queryByTestId('ClubIDLabel')).toBeNull();
  });
});
