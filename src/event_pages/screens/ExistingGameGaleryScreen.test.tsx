/*
 * Tests the gallery screen inside a real native stack, against the in-memory platform's documents,
 * files, HTTP and image picker. Each test calls open with a viewer role and a list of attachments;
 * world turns these into documents in which the signed-in user holds just that role. The tests
 * then press buttons and compare three places: the pictures on screen, the attachments in the game
 * document and the files in storage. Alerts are mocked before each test, so their texts can be
 * checked as calls.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ANNOTATE_URL, FLAGGED_CONTENT, pickerAsset, safeSearch } from '@/foundation/images/testing/safeSearch';
import { type InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME, STARTED } from '@/testing/world';

import { ExistingGameGaleryScreen } from './ExistingGameGaleryScreen';

/**
 * Serves as the files put in storage, the default attachments and the expected order on screen.
 */
const PICTURES = ['game_pictures/one.jpg', 'game_pictures/two.jpg'];

const Details = createNativeStackNavigator<InfoScreensParamList>();

// The gallery in a details stack of its own, with its header, as the app shows it.
function GalleryStack() {
  // The navigator is needed because the screen puts its "Add Image" button into the stack's
  // header. The provider's custom sheet is drawn in JavaScript, so its entries can be found and
  // pressed like other text.
  return (
    <ActionSheetProvider useCustomActionSheet>
      <Details.Navigator>
        <Details.Screen name={Routes.EXISTING_GAME_GALLERY} component={ExistingGameGaleryScreen} initialParams={{ gameId: 'g1' }} />
      </Details.Navigator>
    </ActionSheetProvider>
  );
}

type Viewer = 'game owner' | 'group owner' | 'group admin' | 'player';

/**
 * Grants one right per role. For 'group admin' the game belongs to 'host', the group to 'boss',
 * and only adminUids names ME. ME is among the game's players and the group's users in every role,
 * so membership never explains a difference between them.
 */
function world(viewer: Viewer, attachments: string[]): Record<string, DocumentData> {
  return {
    [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [] },
    'games/g1': {
      gameName: 'Picture Night',
      owner: viewer === 'game owner' ? ME : 'host',
      players: ['host', ME],
      startsAt: STARTED,
      endsAt: STARTED,
      attachments,
    },
    'groups/grp1': {
      groupName: 'Club',
      type: 'club',
      owner: viewer === 'group owner' ? ME : 'boss',
      adminUids: viewer === 'group admin' ? [ME] : [],
      users: ['boss', ME],
      groupGames: ['g1'],
    },
  };
}

/**
 * Stores both files whatever the attachments are, so a test can list fewer pictures than storage
 * holds. Anything the page needs while loading must be prepared before this call.
 */
async function open(viewer: Viewer, attachments: string[] = PICTURES) {
  const memory = memoryPlatform();
  for (const path of PICTURES) memory.storage.put(path, `https://pictures.example/${path}`);
  await renderOnScreen(GalleryStack, world(viewer, attachments), { name: Routes.INFO_SCREENS_ROOT });
  await screen.findByTestId('ExistingGameGaleryScreen');
  // The group is read once; the admin right follows it.
  await act(async () => {});
}

/**
 * Reads the paths back from the test ids. The filter drops ids ending in -picture or -preview, so
 * that each picture counts once: GalleryImage.game_pictures/one.jpg becomes game_pictures/one.jpg.
 */
const shownPictures = () =>
  screen
    .queryAllByTestId(/^GalleryImage\./)
    .map((picture) => picture.props.testID as string)
    .filter((id) => !/-(picture|preview)$/.test(id))
    .map((id) => id.slice('GalleryImage.'.length));
/**
 * Reads the document itself, so a test can tell a stored change from one that is merely drawn.
 */
const storedAttachments = async () =>
  (await memoryPlatform().firestore.getDoc(memoryPlatform().firestore.doc(memoryPlatform().firestore.collection('games'), 'g1'))).data()
    ?.attachments;

/**
 * Kept because the upload test overwrites Platform.OS, which restoreAllMocks would not put back.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('ExistingGameGaleryScreen', () => {
  it.each<[Viewer, boolean]>([
    ['game owner', true],
    ['group owner', true],
    ['group admin', true],
    ['player', false],
  ])('shows the pictures to the %s, with "Add Image" and trash buttons: %s', async (viewer, admin) => {
    await open(viewer);
    await waitFor(() => expect(shownPictures()).toEqual(PICTURES));
    await waitFor(() => expect(!!screen.queryByText('Add Image')).toBe(admin));
    // The group admin row expects two trash buttons as well, although a delete by that role is
    // refused in the last test.
    expect(screen.queryAllByTestId('DeleteImageButton')).toHaveLength(admin ? 2 : 0);
    // Everyone may open a picture full size.
    expect(await screen.findAllByLabelText('Show the picture')).toHaveLength(2);
  });

  it.each<[Viewer, boolean]>([
    ['group admin', true],
    ['player', false],
  ])('tells the %s there are no images yet, with the hint to add one: %s', async (viewer, hint) => {
    await open(viewer, []);
    expect(screen.getByText('There are no images yet.')).toBeTruthy();
    await waitFor(() => expect(!!screen.queryByText('Add new image via the button at the top.')).toBe(hint));
  });

  it('uploads the pictures a group admin picks into the game’s folder, dropping a flagged one', async () => {
    // Fake timers let the test step over the sheet's slide-in. The finally block brings the real
    // ones back even when an expectation fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      Platform.OS = 'android';
      const memory = memoryPlatform();
      memory.http.respond(ANNOTATE_URL, safeSearch);
      // Three picks with the flagged one in the middle, which shows that the picture after it is
      // still uploaded.
      memory.imagePicker.pickNext([pickerAsset('a', 'b2sx', 600), pickerAsset('b', FLAGGED_CONTENT, 600), pickerAsset('c', 'b2sy', 600)]);
      await open('group admin', [PICTURES[0]!]);
      await fireEvent.press(await screen.findByText('Add Image'));
      await screen.findByText('Open Photos');
      // The sheet takes no choice while it slides in.
      await act(() => jest.advanceTimersByTimeAsync(300));
      await fireEvent.press(screen.getByText('Open Photos'));

      // One picture was there at the start and two of the three picks pass, which makes three.
      // slice(1) then leaves the two new paths.
      await waitFor(async () => expect(await storedAttachments()).toHaveLength(3));
      const added = ((await storedAttachments()) as string[]).slice(1);
      for (const path of added) expect(path).toMatch(/^game_pictures\//);
      // arrayContaining is used because storage also holds the two seeded files.
      expect(memory.storage.paths()).toEqual(expect.arrayContaining(added));
      expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'Image may contain inappropriate content, please try a different one!');
      await waitFor(() => expect(shownPictures()).toEqual([PICTURES[0], ...added]));
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets the game’s owner delete a picture at once, its stored file with it', async () => {
    await open('game owner');
    await waitFor(() => expect(screen.queryAllByTestId('DeleteImageButton')).toHaveLength(2));
    // The buttons follow the order of the pictures, so index 0 belongs to PICTURES[0].
    await fireEvent.press(screen.getAllByTestId('DeleteImageButton')[0]!);
    await waitFor(() => expect(shownPictures()).toEqual([PICTURES[1]]));
    expect(await storedAttachments()).toEqual([PICTURES[1]]);
    // Waited for separately, since the file may disappear later than the entry in the document.
    await waitFor(() => expect(memoryPlatform().storage.paths()).not.toContain(PICTURES[0]));
    expect(memoryPlatform().storage.paths()).toContain(PICTURES[1]);
  });

  it('shows a refused delete with the store’s message and keeps the picture and its file', async () => {
    await open('game owner');
    await waitFor(() => expect(screen.queryAllByTestId('DeleteImageButton')).toHaveLength(2));
    // Set up only after the page has loaded, so that the delete is the write that fails.
    memoryPlatform().firestore.failNext(
      'write',
      Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }),
    );
    await fireEvent.press(screen.getAllByTestId('DeleteImageButton')[0]!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Missing or insufficient permissions.'));
    expect(await storedAttachments()).toEqual(PICTURES);
    expect(shownPictures()).toEqual(PICTURES);
    expect(memoryPlatform().storage.paths()).toEqual(expect.arrayContaining(PICTURES));
  });

  it('refuses a group admin’s delete with "Not an owner!"', async () => {
    await open('group admin');
    await waitFor(() => expect(screen.queryAllByTestId('DeleteImageButton')).toHaveLength(2));
    await fireEvent.press(screen.getAllByTestId('DeleteImageButton')[1]!);
    // Needs no waiting: the owner check runs inside the press handler, before any write is
    // started.
    expect(Alert.alert).toHaveBeenCalledWith('Not an owner!');
    expect(await storedAttachments()).toEqual(PICTURES);
    expect(shownPictures()).toEqual(PICTURES);
  });
});
