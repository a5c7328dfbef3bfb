/*
 * Drives ImageUploader through its real action sheet, with the picker, the picture check and
 * storage played by the in-memory platform. A test queues what the picker will return, renders the
 * uploader, chooses a sheet entry and then reads the callbacks, alerts, requests and stored paths.
 * The queue and any changed answer must be set before the choice, because the pick, check and
 * upload run on from it without a further press. Fake timers and the Android setting apply to each
 * test unless it changes them.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Platform, Text } from 'react-native';

import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { ImageUploader, type ImageUploaderProps } from './ImageUploader';
import { ANNOTATE_URL, FLAGGED_CONTENT, pickerAsset, safeSearch } from './testing/safeSearch';

/**
 * The last argument is the same for all assets, so tests vary only the name and the contents, and
 * the contents decide the verdict.
 */
const asset = (name: string, base64: string) => pickerAsset(name, base64, 800);

let alert: jest.SpyInstance;
const originalOS = Platform.OS;

// The sheet's slide-in runs on the fake clock: no real waits.
beforeEach(() => {
  jest.useFakeTimers();
  const memory = memoryPlatform();
  signedIn('me');
  // The default answer judges each picture by its contents. A test that needs a failing service
  // registers another answer for the same address.
  memory.http.respond(ANNOTATE_URL, safeSearch);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The app's own sheet (Android's); the iOS system sheet is checked on its own below.
  Platform.OS = 'android';
});

afterEach(() => {
  // Undone here so that fake time does not reach beyond the test that needs it.
  jest.useRealTimers();
  Platform.OS = originalOS;
  alert.mockRestore();
});

function renderUploader(props: Partial<ImageUploaderProps>) {
  // The sheet is drawn by this provider, so the uploader has to be rendered inside it for the
  // entries to be found by their text.
  return render(
    <ActionSheetProvider useCustomActionSheet>
      <ImageUploader testID="Uploader" {...props}>
        <Text>Attach</Text>
      </ImageUploader>
    </ActionSheetProvider>,
  );
}

/** Opens the sheet and, once it has slid in (it takes no choice before), chooses an entry. */
async function choose(entry: string) {
  await fireEvent.press(screen.getByText('Attach'));
  await screen.findByText(entry);
  await act(() => jest.advanceTimersByTimeAsync(300));
  await fireEvent.press(screen.getByText(entry));
}

const pickFromPhotos = () => choose('Open Photos');

describe('ImageUploader', () => {
  it('checks every picture, drops the flagged one with one alert, and uploads the others under the folder', async () => {
    const memory = memoryPlatform();
    const onUpload = jest.fn();
    // Only the middle picture is flagged, so three picks give three checks, one alert and two
    // uploads.
    memory.imagePicker.pickNext([asset('a', 'b2sx'), asset('b', FLAGGED_CONTENT), asset('c', 'b2sy')]);
    await renderUploader({ multiple: true, uploadPath: 'attachments/', onUpload });
    await pickFromPhotos();

    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    const paths = onUpload.mock.calls[0][0] as string[];
    expect(paths).toHaveLength(2);
    // Named by the uploader and a random id, never by the local file name.
    for (const path of paths) expect(path).toMatch(/^attachments\/me_[0-9a-f-]{36}\.jpg$/);
    // A set drops duplicates, so a size of 2 proves the two pictures did not get the same name.
    expect(new Set(paths).size).toBe(2);
    // Both lists are sorted because the order of storage is not the point here. The spread copies
    // the callback's array, as sort would reorder it in place.
    expect(memory.storage.paths().sort()).toEqual([...paths].sort());
    expect(alert.mock.calls).toEqual([['Attention!', 'Image may contain inappropriate content, please try a different one!']]);
    // One check per picture, the flagged one included.
    expect(memory.http.requests).toHaveLength(3);
    // Several pictures allow up to 10 and no editing, whereas the one-picture test further down
    // expects a limit of 1 with editing.
    expect(memory.imagePicker.launches).toEqual([
      { source: 'library', options: expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 10, allowsEditing: false }) },
    ]);
  });

  // The two cases differ in kind: the first is an HTTP error, the second a reply whose single
  // entry holds no verdict. Neither may count as a pass.
  it.each([
    ['the service is down', () => ({ status: 503, body: { error: { message: 'backend down' } } })],
    ['the service gives no verdict', () => ({ body: { responses: [{}] } })],
  ])('says the picture could not be checked when %s, and uploads nothing', async (_case, answer) => {
    const memory = memoryPlatform();
    const onUpload = jest.fn();
    memory.http.respond(ANNOTATE_URL, answer);
    memory.imagePicker.pickNext([asset('a', 'b2sx')]);
    await renderUploader({ multiple: true, uploadPath: 'attachments/', onUpload });
    await pickFromPhotos();
    // The callback still comes, with an empty list, so a caller waiting for the pick to end is
    // told.
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith([]));
    expect(alert.mock.calls).toEqual([['Attention!', 'The picture could not be checked, please try again!']]);
    expect(memory.storage.paths()).toEqual([]);
  });

  it('calls onUpload with an empty list when every picture is refused', async () => {
    const memory = memoryPlatform();
    const onUpload = jest.fn();
    memory.imagePicker.pickNext([asset('a', FLAGGED_CONTENT), asset('b', FLAGGED_CONTENT)]);
    await renderUploader({ multiple: true, uploadPath: 'game_pictures/', onUpload });
    await pickFromPhotos();
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith([]));
    expect(memory.storage.paths()).toEqual([]);
    // Each refused picture brings its own alert: two flagged, two alerts.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('one picture: hands the local file on, then "" with the failure text when the upload fails', async () => {
    const memory = memoryPlatform();
    const onChoose = jest.fn();
    const onUpload = jest.fn();
    memory.imagePicker.pickNext([asset('me', 'b2sx')]);
    // Signed out meanwhile: the upload is refused.
    memory.auth.signOutNow();
    await renderUploader({ uploadPath: 'profile_pictures/', onChoose, onUpload });
    await choose('Open Camera');

    await waitFor(() => expect(onUpload).toHaveBeenCalledWith([]));
    // The order matters: first the local file to show, then "" to take it back once the upload has
    // failed.
    expect(onChoose.mock.calls).toEqual([['file:///picker/me.jpg'], ['']]);
    expect(alert).toHaveBeenCalledWith('Attention!', 'Something went wrong, try again!Not authorized');
    expect(memory.imagePicker.launches[0]).toMatchObject({ source: 'camera', options: { allowsEditing: true, selectionLimit: 1 } });
  });

  it('does nothing for Cancel or an abandoned pick', async () => {
    const memory = memoryPlatform();
    const onUpload = jest.fn();
    await renderUploader({ onUpload });
    await choose('Cancel');
    // Gives the cancelled sheet time to slide away before the next press opens it again.
    await act(() => jest.advanceTimersByTimeAsync(300));
    memory.imagePicker.cancelNext();
    await pickFromPhotos();
    // A single launch after two choices shows that Cancel did not open the picker. The one launch
    // is the abandoned pick.
    await waitFor(() => expect(memory.imagePicker.launches).toHaveLength(1));
    // An empty pick returns before the uploader is called, so there is not even a call with an
    // empty list, unlike a pick whose pictures were all refused.
    expect(onUpload).not.toHaveBeenCalled();
    expect(memory.http.requests).toHaveLength(0);
  });

  it('offers the iOS system sheet with Cancel first', async () => {
    Platform.OS = 'ios';
    // The stub never calls back, so nothing is chosen and only the options passed to the system
    // sheet are checked.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    await renderUploader({});
    await fireEvent.press(screen.getByText('Attach'));
    // cancelButtonIndex is a position in options, so 0 is right only while 'Cancel' stays first.
    expect(sheet).toHaveBeenCalledWith({ options: ['Cancel', 'Open Camera', 'Open Photos'], cancelButtonIndex: 0 }, expect.any(Function));
    sheet.mockRestore();
  });
});
