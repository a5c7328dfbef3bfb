/*
 * Tests the picture field from the press on its box to the call of onUpload, with the picker, the
 * network and the storage replaced by an in-memory platform. A test queues what the picker will
 * return, chooses an entry of the sheet with choose, and waits for the upload call, the alert or
 * the picker launch that marks the end of the work. The queueing has to come before choose,
 * because the picker is launched by the press on the entry.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { ANNOTATE_URL, FLAGGED_CONTENT, pickerAsset, safeSearch } from '@/foundation/images/testing/safeSearch';
import { memoryPlatform } from '@/platform/memory';
import { androidWithCaughtAlerts } from '@/testing/androidWithCaughtAlerts';
import { settle } from '@/testing/world';

import { ImageUploadField } from './ImageUploadField';

// The action sheet slides in on a timer: run it on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const asset = (name: string, base64: string) => pickerAsset(name, base64, 900);

/**
 * The tests read refusals from this alert mock, since a refused picture shows itself to the person
 * only through the alert.
 */
const caught = androidWithCaughtAlerts(Alert);

/**
 * The default creates a new mock for each call, so the call counts start at zero in every test
 * that renders the field.
 */
async function renderField(onUpload = jest.fn()) {
  await render(
    <ActionSheetProvider useCustomActionSheet>
      <ImageUploadField testID="ProfilePicture" onUpload={onUpload} />
    </ActionSheetProvider>,
  );
  return onUpload;
}

/** Opens the sheet from the box and, once it has slid in, chooses an entry. */
async function choose(entry: string) {
  await fireEvent.press(screen.getByTestId('ProfilePicture'));
  await screen.findByText(entry);
  await settle(300);
  await fireEvent.press(screen.getByText(entry));
}

/**
 * Gives null while the placeholder shows, because the picture element is then absent and the query
 * finds nothing.
 */
const shownPicture = () => screen.queryByTestId('ImageUploadFieldPicture')?.props.source?.uri ?? null;

describe('ImageUploadField', () => {
  it('offers the camera, the photos and Cancel in this order elsewhere than iOS, and Cancel first on iOS', async () => {
    await renderField();
    await fireEvent.press(screen.getByText('Add photo'));
    await screen.findByText('Open Camera');
    // The matches come in the order they are rendered, so comparing the labels as an array checks
    // the order of the entries as well as their presence.
    const entries = screen.getAllByText(/^(Open Camera|Open Photos|Cancel)$/).map((node) => node.props.children);
    expect(entries).toEqual(['Open Camera', 'Open Photos', 'Cancel']);
    await screen.unmount();

    Platform.OS = 'ios';
    await renderField();
    // The native sheet is replaced by a mock that does nothing, so this part checks the options
    // handed over and never chooses an entry.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('ProfilePicture'));
    expect(sheet).toHaveBeenCalledWith({ options: ['Cancel', 'Open Camera', 'Open Photos'], cancelButtonIndex: 0 }, expect.any(Function));
    sheet.mockRestore();
  });

  it('shows a checked picture, replaces it with a second one, and keeps it when a third is refused', async () => {
    const memory = memoryPlatform();
    memory.http.respond(ANNOTATE_URL, safeSearch);
    const onUpload = await renderField();
    expect(screen.getByTestId('ImageUploadFieldPlaceholder')).toBeTruthy();

    memory.imagePicker.pickNext([asset('first', 'b2sx')]);
    await choose('Open Camera');
    // The press does not wait for the picking and the check, which go on in promises, so the
    // result has to be waited for.
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    const first = onUpload.mock.calls[0][0] as string;
    expect(shownPicture()).toBe(first);

    memory.imagePicker.pickNext([asset('second', 'b2sy')]);
    await choose('Open Photos');
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(2));
    const second = onUpload.mock.calls[1][0] as string;
    // The two paths must differ, or the next line could not tell a replaced picture from the first
    // one still showing.
    expect(second).not.toBe(first);
    expect(shownPicture()).toBe(second);

    memory.imagePicker.pickNext([asset('third', FLAGGED_CONTENT)]);
    await choose('Open Photos');
    // The alert marks the end of the refused pick. Checking the upload count earlier would pass
    // even if the third picture were accepted a moment later.
    await waitFor(() =>
      expect(caught.alert).toHaveBeenCalledWith('Attention!', 'Image may contain inappropriate content, please try a different one!'),
    );
    expect(onUpload).toHaveBeenCalledTimes(2);
    expect(shownPicture()).toBe(second);
    // Nothing is stored: the account service uploads the picture later.
    expect(memory.storage.paths()).toEqual([]);
    // The refused picture counts as a launch too: three launches against two uploads.
    expect(memory.imagePicker.launches.map((launch) => launch.source)).toEqual(['camera', 'library', 'library']);
    expect(memory.imagePicker.launches[0]?.options).toMatchObject({ allowsEditing: true, aspect: [1, 1], selectionLimit: 1 });
  });

  it('refuses the picture when the check cannot run (offline), leaving the placeholder', async () => {
    // Unlike the test above, no answer is set up for the check's address, so the check fails and
    // the picture takes the same path as a flagged one.
    const memory = memoryPlatform();
    const onUpload = await renderField();
    memory.imagePicker.pickNext([asset('offline', 'b2sx')]);
    await choose('Open Photos');
    await waitFor(() =>
      expect(caught.alert).toHaveBeenCalledWith('Attention!', 'Image may contain inappropriate content, please try a different one!'),
    );
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.getByTestId('ImageUploadFieldPlaceholder')).toBeTruthy();
  });

  it('does nothing for Cancel or a pick left without a picture', async () => {
    const memory = memoryPlatform();
    const onUpload = await renderField();
    await choose('Cancel');
    // Gives the sheet time to slide away before the box is pressed again.
    await settle(300);
    memory.imagePicker.cancelNext();
    await choose('Open Photos');
    // The launch is the one visible sign that the second choice got as far as the picker; Cancel
    // adds none, so the count is 1.
    await waitFor(() => expect(memory.imagePicker.launches).toHaveLength(1));
    expect(onUpload).not.toHaveBeenCalled();
    expect(caught.alert).not.toHaveBeenCalled();
    // A pick without a picture must end before the check, so no request goes out.
    expect(memory.http.requests).toHaveLength(0);
  });
});
