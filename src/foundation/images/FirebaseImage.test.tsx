/*
 * Renders FirebaseImage and calls downloadStorageObject against an in-memory platform, then checks
 * both what is on screen and what the platform recorded. The setup before each test signs an
 * account in and puts two pictures into storage, so a test starts with something to show. Calls to
 * memoryPlatform() inside a test reach the storage filled by that setup, which lets a test spy on
 * it, change its answers or read its logs. Addresses and sizes arrive asynchronously, so most
 * checks on a picture wait for it first.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Image, Platform, Text } from 'react-native';

import { memoryPlatform } from '@/platform/memory';
import { MEMORY_CACHE_DIRECTORY } from '@/platform/memory/files';
import { signedIn } from '@/testing/world';

import { downloadStorageObject } from './downloadStorageObject';
import { FirebaseImage, type FirebaseImageHandle } from './FirebaseImage';

const PATH = 'game_pictures/me_1.png';

let alert: jest.SpyInstance;
/**
 * Read once at load, before a test assigns Platform.OS, so it holds the value to go back to.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  const memory = memoryPlatform();
  signedIn('me');
  memory.storage.put(PATH, 'data:image/png;base64,AAAA');
  memory.storage.put('game_pictures/other.jpg', 'data:image/jpeg;base64,BBBB');
  // Replaced by a stub that does nothing, so no dialog opens and the tests can read which alerts
  // were asked for.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Platform.OS is changed by plain assignment, which restoring a mock does not undo. Without this
  // line 'android' would carry over into the tests that follow.
  Platform.OS = originalOS;
  alert.mockRestore();
});

/**
 * FirebaseImage adds "-picture" to its testID only on the loaded-address branch. While the
 * placeholder stands, getByTestId throws, and that is what makes waitFor try again.
 */
const shownAddress = () => screen.getByTestId('Picture-picture').props.source.uri as string;

describe('FirebaseImage', () => {
  it('shows the download address as storage gives it, and asks storage once per path, also after a restart', async () => {
    const memory = memoryPlatform();
    const addresses = jest.spyOn(memory.storage, 'getDownloadURL');
    const expected = await memory.storage.getDownloadURL(PATH);
    // The spy also counted the test's own call above. Clearing the count leaves the spy in place,
    // so the total at the end belongs to the component alone.
    addresses.mockClear();

    const first = await render(<FirebaseImage path={PATH} testID="Picture" />);
    await waitFor(() => expect(shownAddress()).toBe(expected));
    expect(expected).toContain('token=');
    // The address is kept on the device under the storage path itself, and the second mount below
    // depends on that entry.
    expect(await memory.keyValueStorage.getItem(PATH)).toBe(expected);
    expect(memory.files.prefetched).toEqual([expected]);
    // Unmounting throws away the component's state, so the next mount has to find the address
    // somewhere outside it.
    await first.unmount();

    await render(<FirebaseImage path={PATH} testID="Picture" />);
    await waitFor(() => expect(shownAddress()).toBe(expected));
    // One call covers both mounts: the first asked storage, the second did not.
    expect(addresses).toHaveBeenCalledTimes(1);
  });

  it('asks storage once for a path shown in several places at the same time', async () => {
    const memory = memoryPlatform();
    const addresses = jest.spyOn(memory.storage, 'getDownloadURL');
    // Both pictures mount in one render, before an address has been kept for the path, so a single
    // call means they shared the same pending read.
    await render(
      <>
        <FirebaseImage path={PATH} testID="Picture" />
        <FirebaseImage path={PATH} testID="Again" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('Again-picture')).toBeTruthy());
    expect(shownAddress()).toBe(screen.getByTestId('Again-picture').props.source.uri);
    expect(addresses).toHaveBeenCalledTimes(1);
  });

  it('measures the picture, and shows the placeholder again while a new path loads', async () => {
    const memory = memoryPlatform();
    const address = await memory.storage.getDownloadURL(PATH);
    // Set before rendering, because the size is read as soon as the address is known. 400 / 200
    // gives the ratio 2, which differs from the starting ratio of 1 and so proves the measurement
    // was used.
    memory.files.imageSizes.set(address, { width: 400, height: 200 });
    const view = await render(<FirebaseImage path={PATH} testID="Picture" />);
    await waitFor(() => expect(screen.getByTestId('Picture-picture')).toHaveStyle({ aspectRatio: 2 }));

    // The new address takes its time, so the placeholder is seen meanwhile.
    const getDownloadURL = memory.storage.getDownloadURL.bind(memory.storage);
    // Does nothing until the mock below runs and swaps in the function that resolves its promise.
    // The mock goes through the bound original, so the late answer is still the real address.
    let answer = () => {};
    jest
      .spyOn(memory.storage, 'getDownloadURL')
      .mockImplementation((path) => new Promise<string>((resolve) => (answer = () => resolve(getDownloadURL(path)))));
    await view.rerender(<FirebaseImage path="game_pictures/other.jpg" testID="Picture" />);
    // The address is held together with its path, so a new path yields null at once and the old
    // picture is not shown under it.
    expect(screen.queryByTestId('Picture-picture')).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(shownAddress()).toContain('BBBB'));
  });

  it('gives way to its fallback, without a spinner, when the picture fails to load', async () => {
    await render(<FirebaseImage path={PATH} testID="Picture" fallback={<Text>AM</Text>} />);
    await waitFor(() => expect(screen.getByTestId('Picture-picture')).toBeTruthy());
    // The error handler stores the failing address. The next render finds it equal to the current
    // one and returns the fallback before it reaches the spinner.
    await fireEvent(screen.getByTestId('Picture-picture'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.queryByTestId('Picture-picture')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps its loading spinner out of what a screen reader reads', async () => {
    await render(<FirebaseImage path={PATH} testID="Picture" />);
    await waitFor(() => expect(screen.getByTestId('Picture-picture')).toBeTruthy());
    // No load event is fired here, so the spinner is still beside the picture. It is hidden from
    // accessibility, and queries skip such elements unless asked to include them.
    const spinner = screen.getByTestId('Picture-loading', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(spinner)).toBe(true);
  });

  it('draws only the placeholder without a path', async () => {
    // With no path the component returns early, and the testID sits on the placeholder itself.
    await render(<FirebaseImage testID="Picture" />);
    expect(screen.getByTestId('Picture')).toBeTruthy();
    expect(screen.queryByTestId('Picture-picture')).toBeNull();
  });

  it('with allowPreview a tap enlarges the picture; a save with the permission refused says nothing', async () => {
    const memory = memoryPlatform();
    Platform.OS = 'android';
    // The refusal must be in place before the save button is pressed, since the save asks for the
    // permission on Android.
    memory.permissions.answers.set('WRITE_EXTERNAL_STORAGE', 'denied');
    // The viewer measures through the native image loader, which the test renderer lacks.
    const measure = jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, success) => success?.(400, 400));
    await render(<FirebaseImage path={PATH} testID="Picture" allowPreview />);
    await waitFor(() => expect(screen.getByTestId('Picture-picture')).toBeTruthy());
    // Neither full-screen view is open yet, so no save button may be on screen.
    expect(screen.queryByTestId('FullPhotoSaveButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('Picture-preview'));
    await fireEvent.press(await screen.findByTestId('FullPhotoSaveButton'));
    await waitFor(() => expect(memory.permissions.requests).toHaveLength(1));
    // The request is logged before the save has finished. This empty act lets the rest settle, so
    // the two checks for absence below are not made too early.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(memory.files.downloads).toEqual([]);
    await fireEvent.press(screen.getByTestId('FullPhotoCloseButton'));
    await waitFor(() => expect(screen.queryByTestId('FullPhotoSaveButton')).toBeNull());
    measure.mockRestore();
  });

  it('opens the full-screen view through its handle and saves the picture from it', async () => {
    const memory = memoryPlatform();
    const handle = createRef<FirebaseImageHandle>();
    // allowPreview is left out: the full-screen page opened through the handle works without it.
    await render(<FirebaseImage path={PATH} testID="Picture" firebaseImageRef={handle} />);
    await waitFor(() => expect(screen.getByTestId('Picture-picture')).toBeTruthy());
    // The handle sets state from outside an event, so act is needed for the page to be rendered
    // before the press.
    await act(() => handle.current?.onShowFullPhoto());
    await fireEvent.press(screen.getByTestId('FullPhotoSaveButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Image downloaded successfully!'));
    expect(memory.files.assets).toHaveLength(1);
    await act(() => handle.current?.onHideFullPhoto());
  });
});

describe('downloadStorageObject', () => {
  it('downloads into the cache under a name of its own with the picture extension, and saves it', async () => {
    const memory = memoryPlatform();
    // A truthy result is what FirebaseImage takes as success before it shows its alert.
    await expect(downloadStorageObject(PATH)).resolves.toBe('ph://memory/1');
    const [download] = memory.files.downloads;
    expect(download?.url).toBe(await memory.storage.getDownloadURL(PATH));
    // Thirty-six characters fit a UUID, 32 hex digits and 4 hyphens. Only the extension comes from
    // me_1.png.
    expect(download?.fileName).toMatch(/^[0-9a-f-]{36}\.png$/);
  });

  it.each([
    ['a path that climbs out of the cache', 'attachments/x.jpg/../../../../evil'],
    ['a long or unknown extension', 'attachments/picture.sh'],
  ])('keeps %s from naming the file', async (_name, path) => {
    const memory = memoryPlatform();
    // The object has to exist under the odd path, or the download would fail before a file name is
    // chosen.
    memory.storage.put(path, 'data:image/jpeg;base64,CCCC');
    await downloadStorageObject(path);
    const fileName = memory.files.downloads[0]?.fileName ?? '';
    // Both paths end up with .jpg, and the anchored pattern leaves no room for a slash or for any
    // part of the path.
    expect(fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(memory.files.files.has(MEMORY_CACHE_DIRECTORY + fileName)).toBe(true);
  });

  it('resolves nothing without a signed-in account, without a path, or when Android refuses the permission', async () => {
    const memory = memoryPlatform();
    await expect(downloadStorageObject('')).resolves.toBeUndefined();
    Platform.OS = 'android';
    memory.permissions.answers.set('WRITE_EXTERNAL_STORAGE', 'denied');
    await expect(downloadStorageObject(PATH)).resolves.toBeUndefined();
    // The whole list is compared, so exactly one request was made up to this point, with this
    // wording.
    expect(memory.permissions.requests).toEqual([
      {
        permission: 'WRITE_EXTERNAL_STORAGE',
        rationale: {
          title: 'Image Download Permission',
          message: 'Your permission is required to save images to your device',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    memory.auth.signOutNow();
    await expect(downloadStorageObject(PATH)).resolves.toBeUndefined();
    expect(memory.files.downloads).toEqual([]);
  });

  it('fails with the failing step\u2019s message', async () => {
    const memory = memoryPlatform();
    // This error stops the first call at the saving step. The second call fails earlier, in
    // storage, because nothing was put under that path.
    memory.files.failNextSave = new Error('The library is full');
    await expect(downloadStorageObject(PATH)).rejects.toThrow('The library is full');
    await expect(downloadStorageObject('game_pictures/missing.jpg')).rejects.toThrow(/does not exist/);
  });
});
