import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { SessionProvider, useSession } from '@/foundation/session/SessionContext';
import { UserContextProvider, useUserContext } from '@/foundation/session/UserContext';
import { UserFoundStates } from '@/foundation/session/UserFoundStates';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';
import { expectNoOpenListeners } from '@/testing/listeners';
import { settle, signedIn } from '@/testing/world';

function Uid({ id }: { id: string }) {
  return <Text testID={id}>{useSignedInUid() || 'none'}</Text>;
}

function Gate() {
  const { authUser, userFound } = useSession();
  return <Text testID="gate">{`${UserFoundStates[userFound]} ${authUser?.uid ?? 'none'}`}</Text>;
}

function Record() {
  const { uid, username } = useUserContext();
  return <Text testID="record">{`${uid} ${username}`}</Text>;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

/** The gate, two uid readers and the record below the session, the record only once found. */
function App() {
  const { userFound } = useSession();
  return (
    <>
      <Gate />
      <Uid id="a" />
      <Uid id="b" />
      {userFound === UserFoundStates.Found ? (
        <UserContextProvider>
          <Record />
        </UserContextProvider>
      ) : null}
    </>
  );
}

describe('the session', () => {
  it('follows sign-in, an account switch and sign-out on one auth listener', async () => {
    const { auth, firestore } = memoryPlatform();
    auth.addAccount({ uid: 'ann' });
    auth.addAccount({ uid: 'bob' });
    firestore.seed('users/annDoc', { uid: 'ann', username: 'Ann', index: [] });
    firestore.seed('users/bobDoc', { uid: 'bob', username: 'Bob', index: [] });
    const view = await render(
      <SessionProvider>
        <App />
      </SessionProvider>,
    );
    await settle();
    expect(auth.openListeners).toBe(1);
    expect([text('a'), text('b')]).toEqual(['none', 'none']);

    await act(async () => auth.signIn('ann'));
    await settle();
    expect(text('gate')).toBe('Found ann');
    expect([text('a'), text('b')]).toEqual(['ann', 'ann']);
    expect(text('record')).toBe('ann Ann');

    // The switch shows nothing of the first account while the second one's check runs.
    const held = holdReads(['getCountFromServer']);
    await act(async () => auth.signIn('bob'));
    expect(text('gate')).toBe('InProgress bob');
    expect([text('a'), text('b')]).toEqual(['bob', 'bob']);
    expect(screen.queryByTestId('record')).toBeNull();
    held.stop();
    await act(async () => held.pending()[0]!.release());
    await settle();
    expect(text('record')).toBe('bob Bob');
    expect(auth.openListeners).toBe(1);

    await act(async () => auth.signOutNow());
    await settle();
    expect(text('gate')).toBe('NotFound none');
    expect([text('a'), text('b')]).toEqual(['none', 'none']);
    expect(screen.queryByTestId('record')).toBeNull();

    await view.unmount();
    expect(auth.openListeners).toBe(0);
    expectNoOpenListeners();
  });

  it('shares the listener with uid readers mounted later, which start from the current account', async () => {
    const { auth } = memoryPlatform();
    signedIn('ann');
    const first = await render(<Uid id="a" />);
    await settle();
    const second = await render(<Uid id="b" />);
    await settle();
    expect(first.getByTestId('a').props.children).toBe('ann');
    expect(second.getByTestId('b').props.children).toBe('ann');
    expect(auth.openListeners).toBe(1);
    await first.unmount();
    await second.unmount();
    expect(auth.openListeners).toBe(0);
  });

  it('outside a provider is signed out, and the record is a clear error', async () => {
    await render(<Gate />);
    expect(text('gate')).toBe('NotFound none');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Record />)).rejects.toThrow(/outside the signed-in tree/);
  });
});
