import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memoryPlatform } from '@/platform/memory';

import { UserContextProvider, useUserContext } from './UserContext';

function Probe() {
  const { fid, username, homeCityForm, setHomeCityForm } = useUserContext();
  return (
    <Pressable testID="edit" onPress={() => setHomeCityForm({ ...homeCityForm, city: 'Draft' })}>
      <Text>{`${fid} ${username} ${homeCityForm.city}|${homeCityForm.state}|${homeCityForm.country}`}</Text>
    </Pressable>
  );
}

it('renders nothing until the record arrives, then follows it and resets the home-city draft', async () => {
  const store = memoryPlatform().firestore;
  await render(
    <UserContextProvider userId="u1">
      <Probe />
    </UserContextProvider>,
  );
  await act(async () => undefined);
  expect(screen.toJSON()).toBeNull();

  await act(async () => store.seed('users/doc1', { uid: 'u1', username: 'Ann', homeCity: { city: 'Austin', state: null } }));
  expect(screen.getByText('doc1 Ann Austin||')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('edit'));
  expect(screen.getByText('doc1 Ann Draft||')).toBeTruthy();

  // A new push token rewrites the record: the draft goes back to the stored city.
  await act(async () => store.seed('users/doc1', { uid: 'u1', username: 'Ann', fcmToken: 'x', homeCity: { city: 'Austin', state: null } }));
  expect(screen.getByText('doc1 Ann Austin||')).toBeTruthy();
});

it('closes its live query on unmount', async () => {
  const store = memoryPlatform().firestore;
  const view = await render(<UserContextProvider userId="u1">{null}</UserContextProvider>);
  await act(async () => undefined);
  expect(store.openListeners).toBe(1);
  await view.unmount();
  expect(store.openListeners).toBe(0);
});
