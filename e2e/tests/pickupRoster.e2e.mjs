// The demo account's pick-up game on the seeded demo: its host edits the player list (a name-only
// player out, a name in), looks at the game's pictures, and as a club admin brings club members in.
import { press, typeInto } from '../demoPage.mjs';
const GAME_ID = 'pickup-game-tuesday';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * Matches the whole text and skips hidden copies, but searches the entire page, so a test has to
 * be sure which screen is showing before it trusts a match.
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  // The close button is looked up inside the help menu, so a button with the same test id
  // elsewhere on the page can't be pressed instead.
  await press(page, page.locator('[data-testid="HelpMenuContainer"] [data-testid="CrossButton"]:visible').first());
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

/**
 * The game page is awaited before the menu is closed, as both are present on a first start. If the
 * help menu doesn't appear, the test fails here, so this can be used just once per fresh browser.
 */
async function openGamePage(page, base) {
  await page.goto(`${base}/games?gameId=${GAME_ID}`);
  await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
  await closeHelpMenu(page);
}

/**
 * Polls until no innermost element of the game page has exactly this text. Hidden elements count
 * too. It also passes when the game page is absent, so callers wait for that page first.
 */
async function expectGone(page, value) {
  await page.waitForFunction(
    (wanted) =>
      ![...document.querySelectorAll('[data-testid="EventDetailsScreen"] *')].some(
        (node) => node.childElementCount === 0 && node.textContent === wanted,
      ),
    value,
  );
}

export const tests = {
  'the host takes a name-only player out, adds a name, and the game page lists the new players': async ({ page, base }) => {
    await openGamePage(page, base);
    await text(page, 'Pat Quinn').waitFor();
    await press(page, visible(page, 'EditPlayersButton'));
    await visible(page, 'EditGamePlayersScreen').waitFor();
    // The counter is followed through the edits: 5 of 10 at the start, 4 after the removal, 5
    // again after the addition. Waiting for each value keeps the next step from starting before
    // the last one has shown.
    await text(page, 'PLAYERS (5/10)').waitFor();

    // Each row's button shares the test id, so the accessible name picks the player.
    await press(page, page.locator('[data-testid="RemovePlayerButton"][aria-label="Remove Pat Quinn"]:visible'));
    await text(page, 'Are you sure you want to remove Pat Quinn?').waitFor();
    // The row's button just asks for confirmation; the count drops after this second press.
    await press(page, text(page, 'Remove Player'));
    await text(page, 'PLAYERS (4/10)').waitFor();

    await press(page, visible(page, 'AddPlayerButton'));
    await text(page, 'Please enter new player’s name').waitFor();
    await typeInto(page, visible(page, 'ModalWindowInput'), 'Lou Park');
    await press(page, visible(page, 'DoneButton'));
    await text(page, 'PLAYERS (5/10)').waitFor();
    await press(page, visible(page, 'EditPlayersDoneButton'));

    // The editor lists names as well, so it must be gone before the names below can be taken as
    // proof of what the game page shows.
    await visible(page, 'EditGamePlayersScreen').waitFor({ state: 'detached' });
    await visible(page, 'EventDetailsScreen').waitFor();
    await text(page, 'Lou Park').waitFor();
    await text(page, 'Robin Ellis').waitFor();
    // Checked after the added name has appeared, so the list is known to be the updated one when
    // the removed name is looked for.
    await expectGone(page, 'Pat Quinn');
  },

  'the gallery shows the game’s seeded pictures': async ({ page, base }) => {
    await openGamePage(page, base);
    await press(page, visible(page, 'GameImagesButton'));
    await visible(page, 'ExistingGameGaleryScreen').waitFor();
    for (const name of ['courts', 'players']) {
      await page.locator(`[data-testid="GalleryImage.game_pictures/pickup-tuesday-${name}.svg-picture"]:visible`).waitFor();
    }
    // The host may add pictures and delete them.
    await text(page, 'Add Image').waitFor();
    // The count doesn't wait, and follows the waits for both pictures. Exactly one button per
    // picture is expected, so a third would fail as well.
    if ((await page.locator('[data-testid="DeleteImageButton"]:visible').count()) !== 2) throw new Error('no trash button on each picture');
  },

  'as a club admin the host adds club members, who then play in the game': async ({ page, base }) => {
    await openGamePage(page, base);
    await press(page, visible(page, 'ClubMembersButton'));
    await visible(page, 'SelectClubScreen').waitFor();
    await press(page, visible(page, 'SelectClubRow.Eastside Dink Club'));
    await visible(page, 'SelectClubMembersScreen').waitFor();
    await press(page, visible(page, 'Nora Hayes_UserCard'));
    await press(page, visible(page, 'Omar Reyes_UserCard'));
    await text(page, '2 PLAYERS SELECTED').waitFor();
    // Both selection screens use the same test id for this button, so each press is tied to its
    // screen.
    await press(page, page.locator('[data-testid="SelectClubMembersScreen"] [data-testid="rightButton"]:visible'));

    await visible(page, 'SelectClubScreen').waitFor();
    // The choice made on the members screen has to be carried back here, and is confirmed a second
    // time before the players join the game.
    await text(page, '2 CLUB MEMBERS SELECTED').waitFor();
    await press(page, page.locator('[data-testid="SelectClubScreen"] [data-testid="rightButton"]:visible'));
    // The club screen must be gone before the names are looked up, since the lookup covers the
    // whole page.
    await visible(page, 'SelectClubScreen').waitFor({ state: 'detached' });
    await visible(page, 'EventDetailsScreen').waitFor();
    await text(page, 'Nora Hayes').waitFor();
    await text(page, 'Omar Reyes').waitFor();
  },
};
