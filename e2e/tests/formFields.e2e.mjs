// Every text field of the app's forms, on the phone's touch screen: each form's address opened and
// reloaded, then each field tapped and typed into key by key. The field keeps the focus the tap
// gave it and holds every letter typed.
import { closeHelpMenu, press, typeInto, visible } from '../demoPage.mjs';

export const sizes = ['phone'];

/**
 * Taps the field, types, and checks that it kept the focus and every letter (after the blank the
 * chat's composer keeps before its text, with `afterBlank`).
 */
async function typesInto(page, testId, text, { afterBlank = false } = {}) {
  const field = visible(page, testId);
  await field.waitFor({ timeout: 20000 });
  await typeInto(page, field, text);
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  if (focused !== testId) throw new Error(`${testId} lost the focus to ${focused}`);
  const value = await field.inputValue();
  if (value !== (afterBlank ? ` ${text}` : text)) throw new Error(`${testId} holds "${value}", not "${text}"`);
}

/** Opens a form by its address (reloaded once, as a person may), then types into each of its fields. */
async function walk(page, base, path, screen, fields) {
  await page.goto(`${base}${path}`);
  await visible(page, screen).waitFor({ timeout: 20000 });
  await page.reload();
  await visible(page, screen).waitFor({ timeout: 20000 });
  for (const [testId, text] of fields) await typesInto(page, testId, text);
}

export const tests = {
  'the signed-out forms take what is typed into each field': async ({ page, base }) => {
    await page.goto(`${base}/?signedOut`);
    await visible(page, 'AuthScreen').waitFor({ timeout: 20000 });
    await press(page, page.getByText('Accept and Continue'));
    await press(page, visible(page, 'AuthViaEmailButton'));
    await typesInto(page, 'LoginEmailInput', 'sam@korvo.demo');
    await typesInto(page, 'LoginPasswordInput', 'korvo-demo');
    await press(page, visible(page, 'HeaderBackButton').or(page.getByLabel('Back').first()).first());
    await press(page, visible(page, 'RegisterViaEmailButton'));
    await typesInto(page, 'emailInput', 'walker@korvo.demo');
    await typesInto(page, 'passwordInput', 'secret12');
    await typesInto(page, 'passwordConfirmInput', 'secret12');
    await visible(page, 'VerificationSuccess').waitFor();
    await press(page, page.locator('[data-testid="SignUpEmailScreen"] [data-testid="rightButton"]'));
    await typesInto(page, 'usernameInput', 'Wren Walker');
  },

  'the signed-in forms and search boxes take what is typed into each field': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    const forms = [
      ['/chats', 'MessagingHomeScreen', [['RoomSearchBarInput', 'Riya']]],
      ['/profile/friends', 'FriendListScreen', [['SearchBarInput', 'Sam']]],
      ['/profile/search', 'FriendSearchScreen', [['SearchBarInput', 'Jordan Lee']]],
      ['/profile/blocked', 'BlocklistScreen', [['SearchBarInput', 'Leo']]],
      ['/profile/home-city', 'EditHomeCityScreen', [['placesSearchInput', 'Seattle']]],
      ['/my-groups', 'GroupsHomeScreen', [['SearchInputField', 'Austin Club']]],
      [
        '/create-group',
        'CreateGroupScreen',
        [
          ['GroupNameInput', 'Tuesday Dinkers'],
          ['GroupDescriptionInput', 'Open play, all levels.'],
        ],
      ],
    ];
    for (const [path, screen, fields] of forms) await walk(page, base, path, screen, fields);
  },

  'a chat and the creation form take what is typed': async ({ page, base }) => {
    await walk(page, base, '/chats', 'MessagingHomeScreen', []);
    await closeHelpMenu(page).catch(() => undefined);
    await press(page, visible(page, 'ChatCard'));
    await typesInto(page, 'MessageComposerInput', 'See you at six!', { afterBlank: true });

    await page.goto(base);
    await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
    await press(page, page.getByLabel('Create Game', { exact: true }).first());
    await press(page, visible(page, 'SportTile.pickleball'));
    await press(page, visible(page, 'EventTypeCard.standard.button'));
    await press(page, visible(page, 'GameFormatCard.regular'));
    await visible(page, 'DateAndLocationScreen').waitFor();
    await typesInto(page, 'GameDescriptionInput', 'Bring water and a paddle.');
    await press(page, visible(page, 'GameLocationInput'));
    await typesInto(page, 'location-search-input', 'Seaholm');
  },
};
