/*
 * Tests the composer through its rendered field and buttons, with the memory platform in place of
 * network and image picker. The hooks set up fake timers, a signed-in user, an answer for the
 * image check and a silent Alert before each test, and put timers, Alert and platform back
 * afterwards. Tests differ mainly in the onSubmit mock they pass in: one that resolves, or one
 * whose failure the test releases itself.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, TextInput } from 'react-native';

import { DEFAULT_SAFE_SEARCH_URL } from '@/foundation/images/checkImage';
import { isEmptyField, MessageComposer } from '@/messaging/components/chat/MessageComposer';
import { memoryPlatform } from '@/platform/memory';
import { settle, signedIn } from '@/testing/world';

// The action sheet slides in on a timer: run it on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Read when the module loads, before a hook changes it, so that afterEach can restore the real
 * value.
 */
const originalOS = Platform.OS;
let alert: jest.SpyInstance;

beforeEach(() => {
  const memory = memoryPlatform();
  signedIn('me');
  // Pictures sent to the image check are rated UNLIKELY on both counts, so the tests can attach
  // them.
  memory.http.respond(`${DEFAULT_SAFE_SEARCH_URL}v1/images:annotate`, {
    body: { responses: [{ safeSearchAnnotation: { adult: 'UNLIKELY', racy: 'UNLIKELY' } }] },
  });
  // Keeps the alert from reaching native code and records its title and message for the failure
  // test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Platform.OS = 'android';
});
afterEach(() => {
  alert.mockRestore();
  Platform.OS = originalOS;
});

async function renderComposer(onSubmit: jest.Mock) {
  // The custom sheet is drawn in JavaScript on every platform, which lets the tests find and press
  // its entries by text.
  await render(
    <ActionSheetProvider useCustomActionSheet>
      <MessageComposer onSubmit={onSubmit} />
    </ActionSheetProvider>,
  );
}

/**
 * A function and not a stored element, so each use finds the field as last rendered.
 */
const field = () => screen.getByTestId('MessageComposerInput');
const typed = () => field().props.value as string;
const send = () => fireEvent.press(screen.getByTestId('SendMessageButtonTest'));

/**
 * Attaches count pictures by the user's own path: button, sheet, photos. The final wait expects
 * exactly count previews, so it must start from a composer without pictures.
 */
async function attach(count: number) {
  const pictures = Array.from({ length: count }, (_, index) => ({
    uri: `file:///p/${index}.jpg`,
    width: 600,
    height: 600,
    base64: 'b2sx',
  }));
  // Queued before the button is pressed, so that the picker has its answer ready when the sheet
  // opens it.
  memoryPlatform().imagePicker.pickNext(pictures);
  await fireEvent.press(screen.getByTestId('AttachPicturesButton'));
  await screen.findByText('Open Photos');
  // Gives the sheet 300 ms to finish sliding in before its entry is pressed.
  await settle(300);
  await fireEvent.press(screen.getByText('Open Photos'));
  await waitFor(() => expect(screen.getAllByTestId('AttachmentPreview')).toHaveLength(count));
}

describe('MessageComposer', () => {
  it.each([
    ['', true],
    [' \n\t ', true],
    [' hi ', false],
  ])('isEmptyField(%j) is %s', (text, empty) => {
    expect(isEmptyField(text)).toBe(empty);
  });

  it('sends the trimmed text, then shows one blank; a blank field is never empty, and blanks only focus the field', async () => {
    const onSubmit = jest.fn().mockResolvedValue(true);
    await renderComposer(onSubmit);
    expect(typed()).toBe(' ');
    await fireEvent.changeText(field(), '');
    // Clearing the field to '' leaves one blank as its value.
    expect(typed()).toBe(' ');

    // Replaced on the prototype because the test has no handle on the composer's own input.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    await fireEvent.changeText(field(), '  \n ');
    await send();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();

    await fireEvent.changeText(field(), '  See you at 9  ');
    await send();
    // Presses while the send is under way are ignored.
    await send();
    await waitFor(() => expect(typed()).toBe(' '));
    // Comparing the whole call list proves two things at once: the second press added no call, and
    // without pictures the second argument is undefined and not an empty array.
    expect(onSubmit.mock.calls).toEqual([['See you at 9', undefined]]);
  });

  it('sends pictures alone with the empty text, and "x" takes one picture off', async () => {
    const onSubmit = jest.fn().mockResolvedValue(true);
    await renderComposer(onSubmit);
    await attach(2);
    // Two pictures go in and one is taken off, so a single path must reach onSubmit below.
    await fireEvent.press(screen.getAllByTestId('RemoveAttachmentButton')[0]!);
    expect(screen.getAllByTestId('AttachmentPreview')).toHaveLength(1);
    await send();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const [text, paths] = onSubmit.mock.calls[0] as [string, string[]];
    expect(text).toBe('');
    expect(paths).toHaveLength(1);
    // The paths handed on are storage paths, not the local file URIs that were picked.
    expect(paths[0]).toMatch(/^attachments\//);
    await waitFor(() => expect(screen.queryAllByTestId('AttachmentPreview')).toHaveLength(0));
  });

  it('after a failed send shows "Error", restores the pressed text over what was typed since, and keeps the pictures', async () => {
    let fail: (reason: Error) => void = () => undefined;
    // The promise stays open and its reject is kept in fail, so the test can type more text while
    // the send is under way and fail it afterwards.
    const onSubmit = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    await renderComposer(onSubmit);
    await attach(1);
    await fireEvent.changeText(field(), 'Court 3?');
    await send();
    await fireEvent.changeText(field(), 'typed while sending');
    // Wrapped in act so that the state changes caused by the rejection are applied before the
    // checks.
    await act(async () => fail(new Error('You are not a member of this room.')));
    expect(alert).toHaveBeenCalledWith('Error', 'You are not a member of this room.');
    // The text from the moment of pressing wins over what was typed later.
    expect(typed()).toBe('Court 3?');
    expect(screen.getAllByTestId('AttachmentPreview')).toHaveLength(1);
  });
});
