import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EULA_VERSION_KEY } from '@/foundation/constants/keys';
import { navRef } from '@/foundation/navigation/navRef';
import { Alert } from '@/platform/alert';
import { getCurrentUser } from '@/platform/auth';
import { memoryPlatform } from '@/platform/memory';

import { currentRoute, pressOnEntry, sessionState, settle } from '../testing/renderSignedOutStack';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  memoryPlatform().keyValueStorage.items.set(EULA_VERSION_KEY, '1');
  memoryPlatform().auth.addAccount({ uid: 'ann-uid', email: 'ann@example.com', password: 'abc' });
  memoryPlatform().firestore.seed('users/ann-doc', { uid: 'ann-uid', username: 'Ann', index: [] });
});
afterEach(() => alert.mockRestore());

const open = (button: 'AuthViaEmailButton') => pressOnEntry(button);

const opacity = () => (screen.getByTestId('LoginSubmitDimmer').props.style as { opacity: number }).opacity;

describe('LoginScreen', () => {
  it('dims the button below 6 characters but still sends a short password', async () => {
    await open('AuthViaEmailButton');
    expect(screen.getByTestId('ScreenTitle')).toHaveTextContent('Log In');
    expect(opacity()).toBe(0.5);
    await fireEvent.changeText(screen.getByTestId('LoginEmailInput'), 'ann@example.com');
    await fireEvent.changeText(screen.getByTestId('LoginPasswordInput'), 'abc');
    expect(opacity()).toBe(0.5);
    await fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    await waitFor(() => expect(sessionState()).toBe('Found ann-uid'));
    expect(getCurrentUser()?.uid).toBe('ann-uid');
    // The screen stays as it was until the gate replaces the stack.
    expect(currentRoute()).toBe('LOGIN');
    expect(alert).not.toHaveBeenCalled();
    expect(memoryPlatform().analytics.events).toContainEqual({ name: 'login', params: { method: 'email' } });
  });

  it('logs in on Enter in the password field', async () => {
    await open('AuthViaEmailButton');
    await fireEvent.changeText(screen.getByTestId('LoginEmailInput'), 'ann@example.com');
    await fireEvent.changeText(screen.getByTestId('LoginPasswordInput'), 'abc');
    await fireEvent(screen.getByTestId('LoginPasswordInput'), 'submitEditing');
    await waitFor(() => expect(sessionState()).toBe('Found ann-uid'));
  });

  it('does nothing with an empty password', async () => {
    await open('AuthViaEmailButton');
    await fireEvent.changeText(screen.getByTestId('LoginEmailInput'), 'ann@example.com');
    await fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    await settle();
    expect(getCurrentUser()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['ann@example.com', 'wrong1', 'Wrong password!'],
    ['zed@example.com', 'secret1', 'User not found!'],
  ])('shows the failure for %s in "Attention!", keeping what was typed', async (email, password, message) => {
    await open('AuthViaEmailButton');
    await fireEvent.changeText(screen.getByTestId('LoginEmailInput'), email);
    await fireEvent.changeText(screen.getByTestId('LoginPasswordInput'), password);
    expect(opacity()).toBe(1);
    await fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', message));
    expect(screen.getByTestId('LoginEmailInput').props.value).toBe(email);
    expect(screen.getByTestId('LoginSubmitButton')).toHaveTextContent('Log In');
  });

  it('"Create Account" empties what the wizard held and opens the e-mail step', async () => {
    await pressOnEntry('RegisterViaEmailButton');
    await fireEvent.changeText(screen.getByTestId('emailInput'), 'left@example.com');
    await act(async () => navRef.goBack());
    await fireEvent.press(screen.getByTestId('AuthViaEmailButton'));
    await settle();
    await fireEvent.press(screen.getByLabelText('Create Account'));
    await settle();
    expect(currentRoute()).toBe('REGISTER_EMAIL');
    expect(screen.getByTestId('emailInput').props.value).toBe('');
  });
});

describe('PasswordResetScreen', () => {
  async function openReset() {
    await open('AuthViaEmailButton');
    await fireEvent.press(screen.getByTestId('ForgotPasswordButton'));
    await settle();
    expect(currentRoute()).toBe('PASSWORD_RESET');
  }

  it('sends the link only for a valid address and shows the notice', async () => {
    await openReset();
    await fireEvent.changeText(screen.getByTestId('ResetPassInput'), 'ann@example');
    await fireEvent.press(screen.getByTestId('SendLinkButton'));
    await settle();
    expect(memoryPlatform().auth.passwordResetEmails).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('ResetPassInput'), 'ann@example.com');
    await fireEvent.press(screen.getByTestId('SendLinkButton'));
    await waitFor(() => expect(screen.getAllByTestId('ResetNotifierText')).toHaveLength(2));
    expect(screen.getByText('An email has been sent to the above email.')).toBeTruthy();
    expect(memoryPlatform().auth.passwordResetEmails).toEqual(['ann@example.com']);
  });

  it('shows "User not found" for an unknown address and clears the notice', async () => {
    await openReset();
    await fireEvent.changeText(screen.getByTestId('ResetPassInput'), 'ann@example.com');
    await fireEvent.press(screen.getByTestId('SendLinkButton'));
    await waitFor(() => expect(screen.getAllByTestId('ResetNotifierText')).toHaveLength(2));
    await fireEvent.changeText(screen.getByTestId('ResetPassInput'), 'zed@example.com');
    // A change of address leaves the notice.
    expect(screen.getAllByTestId('ResetNotifierText')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('SendLinkButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'User not found'));
    expect(screen.queryByTestId('ResetNotifierText')).toBeNull();
  });
});
