// The league and tournament pages on the seeded demo: a league opened from Your Games with its games
// in order and renamed by its owner, and a tournament with its spectator code and divisions, whose
// division opens its page and whose "New Division" leads to the division setup.
import { press, typeInto } from '../demoPage.mjs';
/**
 * The locator is looked up afresh at each use and matches visible elements alone, so waiting for
 * "detached" also succeeds when the element is still in the document but hidden.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

/**
 * Reads the accessible names of the visible cards whose test id starts with the prefix, in
 * document order, which is what the order checks rely on. It reads at once without waiting, so a
 * caller must first wait for a card, or it may get an empty or partial list.
 */
async function cardNames(page, prefix) {
  const cards = page.locator(`[data-testid^="${prefix}"]:visible`);
  return cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

/** From a fresh start on Your Games, opens the league or tournament card of that name. */
async function openFromYourGames(page, base, name) {
  await page.goto(base);
  await closeHelpMenu(page);
  // The name is searched inside this screen alone, so the same text elsewhere in the document
  // can't be pressed by mistake.
  const home = visible(page, 'GameLogScreen');
  await home.waitFor();
  await press(page, home.getByText(name, { exact: true }).first());
}

export const tests = {
  'opens the league from Your Games, lists its games in order and renames it': async ({ page, base }) => {
    await openFromYourGames(page, base, 'Thursday Night League');

    await visible(page, 'LeagueDetailsScreen').waitFor();
    await page.getByText('Tap to Join an Event & View Details', { exact: true }).waitFor();
    // This is awaited before the names are read because the reading itself doesn't wait for cards
    // to appear.
    await visible(page, 'ViewLeagueGameCard-lg-game-week2').waitFor();
    const names = await cardNames(page, 'ViewLeagueGameCard-');
    const expected = ['Thursday League: Court A', 'Thursday League: Court B', 'Thursday League: Week 2'];
    // Comparing the serialised lists checks length, names and order together: the same three names
    // with Court B first would fail.
    if (JSON.stringify(names) !== JSON.stringify(expected)) throw new Error(`the games are listed as ${names}`);
    await visible(page, 'LeagueGameCreationButton').waitFor();
    await visible(page, 'LeagueGameDuplicateButton').waitFor();

    await press(page, visible(page, 'ActionDotsPress'));
    await press(page, visible(page, 'ActionDotsEntry.Edit Title'));
    await typeInto(page, visible(page, 'ModalWindowInput'), 'Thursday Smash League');
    await press(page, visible(page, 'UpdateButton'));
    // The title is read once, without retrying, so the dialog has to be gone before the page
    // behind it is checked.
    await visible(page, 'ModalWindowInput').waitFor({ state: 'detached' });
    const title = await visible(page, 'LeagueDetailsTitle').textContent();
    if (title !== 'Thursday Smash League') throw new Error(`the title reads ${title}`);
  },

  'opens the tournament, its code and divisions, a division, and the league setup from "New Division"': async ({ page, base }) => {
    await openFromYourGames(page, base, 'Summer Slam');

    await visible(page, 'ShellDetailsScreen').waitFor();
    const code = await visible(page, 'JoinCodeText').textContent();
    // Just the end of the text is fixed, so whatever wording precedes the code may vary.
    if (!code.endsWith('Code: LgS7')) throw new Error(`the spectator code reads "${code}"`);
    await page.getByText('Click on a Division to view more', { exact: true }).waitFor();
    const open = visible(page, 'ShellDivisionCard-lg-division-open');
    const mixed = visible(page, 'ShellDivisionCard-lg-division-mixed');
    // The date and time are left open because just their shape matters: "June 14 | 6:30PM | 1
    // Pool" matches. The end of the pattern is anchored, so "1 Pools" fails here, as "2 Pool" does
    // for the card below.
    await open.getByText(/^[A-Z][a-z]+ \d{1,2} \| \d{1,2}:\d{2}[AP]M \| 1 Pool$/).waitFor();
    await mixed.getByText(/^[A-Z][a-z]+ \d{1,2} \| \d{1,2}:\d{2}[AP]M \| 2 Pools$/).waitFor();

    await press(page, mixed);
    await visible(page, 'LeagueDetailsScreen').waitFor();
    await page.getByText('Tap to Join a Division & View Details', { exact: true }).waitFor();
    await visible(page, 'ViewLeagueGameCard-lg-game-mixed-pool-2').waitFor();
    const pools = await cardNames(page, 'ViewLeagueGameCard-');
    if (JSON.stringify(pools) !== JSON.stringify(['Summer Slam: Mixed A', 'Summer Slam: Mixed B']))
      throw new Error(`the pools are ${pools}`);
    await page.getByText('New Pool +', { exact: true }).waitFor();

    // The division page was opened from the tournament, so the browser's Back has to show the
    // tournament again before "New Division" can be pressed.
    await page.goBack();
    await visible(page, 'ShellDetailsScreen').waitFor();
    await press(page, visible(page, 'DivisionCreationButton'));
    // Comparing the path alone lets the address carry a query without failing the wait.
    await page.waitForURL((url) => url.pathname === '/create/league');
    // The count looks at visible elements at this very moment. A tournament page kept hidden
    // behind the setup passes; one still showing over it fails.
    if (await visible(page, 'ShellDetailsScreen').count()) throw new Error('the tournament page stayed over the league setup');
    await expectDivisionSetup(page);
  },

  'opens the division setup from "New Division" straight from the tournament page': async ({ page, base }) => {
    await openFromYourGames(page, base, 'Summer Slam');
    await visible(page, 'ShellDetailsScreen').waitFor();
    // Reloading throws away what the page held in memory, so "New Division" is pressed on a
    // tournament page rebuilt from its address. The test above reaches the same button after
    // coming back from a division.
    await page.reload();
    await visible(page, 'ShellDetailsScreen').waitFor({ timeout: 20000 });
    await press(page, visible(page, 'DivisionCreationButton'));
    await page.waitForURL((url) => url.pathname === '/create/league');
    await expectDivisionSetup(page);
    // Its back control leads to the tournament page again.
    await press(page, visible(page, 'CreateHeader.Back'));
    // Finding the tournament here shows that the setup's back control works although the page was
    // reloaded before the setup was opened.
    await visible(page, 'ShellDetailsScreen').waitFor();
  },
};

/** The setup of a new division of the tournament, not that of a league. */
async function expectDivisionSetup(page) {
  // Both loops search inside the setup screen, so wording on another screen can neither satisfy
  // the first loop nor trip the second.
  const setup = visible(page, 'LeagueSetupScreen');
  await setup.waitFor();
  for (const text of ['Division Setup', 'Division Name', 'Add Pool +', 'Finish & Create Divison']) {
    await setup.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  }
  // These counts don't wait, so they must follow the loop above. On a setup that had not drawn its
  // texts yet, each count would be zero and the check would pass without proving anything.
  for (const text of ['League Setup', 'League Name', 'Add Event +']) {
    if (await setup.getByText(text, { exact: true }).count()) throw new Error(`the setup shows "${text}"`);
  }
}
