import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { ClubIdInputAlert } from '@/dupr/components/alerts/ClubIdInputAlert';
import { UserRoles } from '@/foundation/constants/people';
import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { type User } from '@/foundation/users/User';
import { setAppConfigForTesting } from '@/platform/config';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { DuprProfileCard } from './DuprProfileCard';

const me = (fields: Partial<User> = {}): UserContextValue =>
  ({ uid: 'me', username: 'Ann', index: [], fid: 'meDoc', ...fields }) as UserContextValue;

async function renderCard(user: User, signedIn: UserContextValue = me(), refresh = jest.fn()) {
  await render(
    <PortalProvider>
      <UserContext.Provider value={signedIn}>
        <DuprProfileCard user={user} refresh={refresh} />
      </UserContext.Provider>
    </PortalProvider>,
  );
  return refresh;
}

const other = (fields: Partial<User> = {}): User => ({ uid: 'other', username: 'Bo', index: [], ...fields });

describe('DuprProfileCard', () => {
  it.each<[string, User['duprSession'], string]>([
    ['no session', undefined, 'N/A'],
    ['a session without rating', { duprId: 'AAA111' }, 'N/A'],
    ['a rating without doubles', { duprId: 'AAA111', rating: {} }, 'N/A'],
    ['"NR"', { rating: { doubles: 'NR' } }, 'NR'],
    ['3.5', { rating: { doubles: 3.5 } }, '3.500'],
    ['4', { rating: { doubles: 4 } }, '4.000'],
    ['3.4567', { rating: { doubles: 3.4567 } }, '3.457'],
  ])('shows %s as %p', async (_case, duprSession, text) => {
    await renderCard(other({ duprSession }));
    expect(screen.getByText('DUPR Rating')).toBeTruthy();
    expect(screen.getByTestId('DuprProfileRating')).toHaveTextContent(text);
    // Another user's profile has no link button.
    expect(screen.queryByTestId('DuprLinkButton')).toBeNull();
  });

  it.each([
    ['without a link', undefined, 'Add DUPR ID', 'DuprAddIcon'],
    ['with a link', { duprId: 'AAA111' }, 'Edit DUPR ID', 'EventEditIcon'],
  ])('offers the login on the own profile %s', async (_case, duprSession, label, icon) => {
    await renderCard({ ...me(), duprSession });
    expect(screen.getByTestId('DuprLinkButton')).toHaveTextContent(label);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it("draws nothing for a club administrator on someone else's profile", async () => {
    await renderCard(other({ roles: [UserRoles.ClubAdmin] }));
    expect(screen.queryByTestId('DuprProfileCard')).toBeNull();
  });

  it.each([
    ['without a club id', {}, 'to Add Club ID'],
    ['with a club id', { duprClubId: 9876543210 }, 'to Edit'],
  ])("shows a club administrator's own card %s, without a rating", async (_case, fields, second) => {
    const own = me({ roles: [UserRoles.ClubAdmin], ...fields });
    await renderCard(own, own);
    expect(screen.queryByText('DUPR Rating')).toBeNull();
    expect(screen.getByText('Click')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    if ('duprClubId' in fields) expect(screen.getByTestId('ClubIDLabel')).toHaveTextContent('Club ID: 9876543210');
    else expect(screen.queryByTestId('ClubIDLabel')).toBeNull();
  });

  it('opens the club-id dialog with the stored number and reloads when it closes', async () => {
    const own = me({ roles: [UserRoles.ClubAdmin], duprClubId: 1234 });
    const refresh = await renderCard(own, own);
    expect(screen.queryByTestId('ModalWindow')).toBeNull();
    await fireEvent.press(screen.getByTestId('ClubIdButton'));
    expect(screen.getByTestId('ModalWindowInput').props.value).toBe('1234');
    await fireEvent.press(screen.getByTestId('CrossButton'));
    expect(screen.queryByTestId('ModalWindow')).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('ClubIdInputAlert', () => {
  const store = () => memoryPlatform().firestore;
  const checks = () =>
    memoryPlatform()
      .functions.callsTo('dupr-club-isClubIdValid')
      .map((call) => call.data);

  beforeEach(() => {
    signedIn('me', { providers: ['password'] });
    store().seed('users/meDoc', { uid: 'me', username: 'Ann', index: [] });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    setAppConfigForTesting(null);
  });

  const renderDialog = async (onClose = jest.fn(), existingValue?: number) => {
    await render(
      <PortalProvider>
        <ClubIdInputAlert visible onClose={onClose} existingValue={existingValue} />
      </PortalProvider>,
    );
    return onClose;
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('ModalWindowInput'), text);
  const input = () => screen.getByTestId('ModalWindowInput').props.value as string;

  it.each([
    ['12a34-5', '12345'],
    ['123456789012', '1234567890'],
  ])('keeps the first ten digits of %p', async (typed, kept) => {
    await renderDialog();
    await type(typed);
    expect(input()).toBe(kept);
  });

  it('checks a ten-digit number beyond 32 bits once, stores it exactly and closes', async () => {
    // The check is still on its way at the second press.
    let answer: (valid: boolean) => void = () => undefined;
    registerCallable(memoryPlatform(), 'dupr-club-isClubIdValid', () => new Promise<boolean>((resolve) => (answer = resolve)));
    const onClose = await renderDialog();
    await type('9876543210');
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => answer(true));
    expect(checks()).toEqual([{ clubId: 9876543210 }]);
    expect(store().dump('users/meDoc')?.duprClubId).toBe(9876543210);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends a short number as typed, and nothing for an empty field', async () => {
    registerCallable(memoryPlatform(), 'dupr-club-isClubIdValid', () => true);
    await renderDialog();
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => {});
    expect(checks()).toEqual([]);
    await type('42');
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => {});
    expect(checks()).toEqual([{ clubId: 42 }]);
  });

  it('saves nothing and shows nothing for a refused number', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    registerCallable(memoryPlatform(), 'dupr-club-isClubIdValid', () => false);
    const onClose = await renderDialog(jest.fn(), 5);
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => {});
    expect(checks()).toEqual([{ clubId: 5 }]);
    expect(store().dump('users/meDoc')?.duprClubId).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('alerts when the check fails and stays open with the number, ready again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    registerCallable(memoryPlatform(), 'dupr-club-isClubIdValid', () => {
      throw new FunctionsError('internal', 'bad');
    });
    const onClose = await renderDialog();
    await type('777');
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Attention!', 'Club ID seems to be incorrect. Please verify input');
    expect(input()).toBe('777');
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => {});
    expect(checks()).toHaveLength(2);
  });

  it('alerts when the number cannot be stored, and is ready again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    registerCallable(memoryPlatform(), 'dupr-club-isClubIdValid', () => true);
    const onClose = await renderDialog();
    await type('777');
    store().failNext('write');
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Attention!', 'unavailable');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Enter')).toBeTruthy();
  });

  it('opens the help video', async () => {
    setAppConfigForTesting({ DUPR_CLUB_ID_HELP_LINK: 'https://help.example/club-id' });
    await renderDialog();
    await fireEvent.press(screen.getByText('Watch a Video'));
    await act(async () => {});
    expect(memoryPlatform().linking.opened).toEqual(['https://help.example/club-id']);
  });
});
