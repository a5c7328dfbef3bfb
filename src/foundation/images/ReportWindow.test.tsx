/*
 * Exercises the report window from the outside: its title per type, the callable it sends to, and
 * what happens to the typed description on success, failure and abandonment. The window is open
 * while it has an offending id, and its parent closes it by setting that id to null. Tests that
 * submit register a handler for the callable first, then read the recorded calls and the alerts.
 * The window is rendered inside a PortalProvider throughout.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { ReportTypes } from '@/foundation/constants/people';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';

import { ReportWindow } from './ReportWindow';

/**
 * Handlers are registered under this name and the recorded call is compared with it, so it must
 * match the name the window calls.
 */
const REPORT = 'moderation-reports-createReport';
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** A screen that opens the report window for one id, as a profile or a chat does. */
function Reporter({ type }: { type: ReportTypes }) {
  // Starts with an id, so the window is open from the first render. Closing sets null, which lets
  // a test see it disappear.
  const [offendingId, setOffendingId] = useState<string | null>('room-1');
  return (
    <PortalProvider>
      <ReportWindow offendingId={offendingId} type={type} closeWindow={() => setOffendingId(null)} />
    </PortalProvider>
  );
}

describe('ReportWindow', () => {
  it.each([
    [ReportTypes.User, 'Report User'],
    [ReportTypes.ChatRoom, 'Report Chat'],
    [ReportTypes.Message, 'Report Message'],
    [ReportTypes.Group, 'Report Group'],
  ])('type %s is titled %s', async (type, title) => {
    await render(<Reporter type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('sends the report, then closes and confirms', async () => {
    const memory = memoryPlatform();
    // A handler that returns null is enough for success: the window confirms because the call did
    // not fail.
    registerCallable(memory, REPORT, () => null);
    await render(<Reporter type={ReportTypes.ChatRoom} />);
    await fireEvent.changeText(screen.getByTestId('ReportInputFieldTest'), 'Spam links');
    await fireEvent.press(screen.getByTestId('ReportSubmitButtonTest'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('A report has been submitted!'));
    // ChatRoom travels as 'chat', and the id and text are wrapped in reportParams. The uid is null
    // because no account is signed in here.
    expect(memory.functions.calls).toEqual([
      { name: REPORT, data: { reportParams: { offendingId: 'room-1', type: 'chat', description: 'Spam links' } }, uid: null },
    ]);
    // The input is gone because closeWindow cleared the id in Reporter.
    expect(screen.queryByTestId('ReportInputFieldTest')).toBeNull();
  });

  it('shows the failure instead of the confirmation and keeps the description', async () => {
    registerCallable(memoryPlatform(), REPORT, () => {
      // The message given here is the text the user should see, so the same words are expected in
      // the alert below.
      throw new FunctionsError('unavailable', 'Reports are paused, try later.');
    });
    await render(<Reporter type={ReportTypes.User} />);
    await fireEvent.changeText(screen.getByTestId('ReportInputFieldTest'), 'Rude');
    await fireEvent.press(screen.getByTestId('ReportSubmitButtonTest'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Reports are paused, try later.'));
    expect(alert).not.toHaveBeenCalledWith('A report has been submitted!');
    // Finding the field at all shows the window stayed open, and its value shows the user can send
    // again without retyping.
    expect(screen.getByTestId('ReportInputFieldTest').props.value).toBe('Rude');
  });

  it.each([
    ['the cross', 'CrossButton'],
    ['Cancel', 'ReportCancelButtonTest'],
  ])('a description abandoned by %s does not travel with the next report', async (_name, control) => {
    const memory = memoryPlatform();
    registerCallable(memory, REPORT, () => null);
    // A bare mock leaves the id at "m1", so the parent does not hide the window after the press.
    // The rerender below then plays the next report by passing "m2".
    const closeWindow = jest.fn();
    const view = await render(
      <PortalProvider>
        <ReportWindow offendingId="m1" type={ReportTypes.Message} closeWindow={closeWindow} />
      </PortalProvider>,
    );
    await fireEvent.changeText(screen.getByTestId('ReportInputFieldTest'), 'typed then dropped');
    await fireEvent.press(screen.getByTestId(control));
    expect(closeWindow).toHaveBeenCalledTimes(1);
    await view.rerender(
      <PortalProvider>
        <ReportWindow offendingId="m2" type={ReportTypes.Message} closeWindow={closeWindow} />
      </PortalProvider>,
    );
    // Nothing is typed for the second report, so text in the sent description could only have come
    // from the first.
    await fireEvent.press(screen.getByTestId('ReportSubmitButtonTest'));
    await waitFor(() => expect(memory.functions.calls).toHaveLength(1));
    // The id is the new one and the description is empty, which shows that 'typed then dropped'
    // was forgotten.
    expect(memory.functions.calls[0]?.data).toEqual({ reportParams: { offendingId: 'm2', type: 'message', description: '' } });
  });
});
