// What comes in through an address: a reloaded screen shows the same screen with the same rights
// (or its list), no address holds a record, a callback or "[object Object]", a link's join asks
// first, and a wrong id says its page is no longer available.
import { closeHelpMenu, press, typeInto, visible } from '../demoPage.mjs';

/** Reloads the page; the help menu a fresh start shows is closed again if it opens. */
async function reload(page, screen) {
  // A reload keeps the address and the browser's storage but drops everything the app held in
  // memory. What the screen shows afterwards can therefore come only from those two, which is what
  // these tests check.
  await page.reload();
  await visible(page, screen).waitFor({ timeout: 20000 });
  const help = visible(page, 'HelpMenuContainer');
  // isVisible() answers at once, unlike closeHelpMenu(), which waits for the menu and fails when
  // none opens. A query that fails counts as no menu.
  if (await help.isVisible().catch(() => false)) {
    await press(page, page.locator('[data-testid="HelpMenuContainer"] [data-testid="CrossButton"]:visible').first());
    await help.waitFor({ state: 'detached' });
  }
}

/** The address holds ids and plain values only. */
function expectPlainAddress(page) {
  // Decoded first, so that escaped text is caught as well: "%5Bobject%20Object%5D" turns into
  // "[object Object]" and matches. The pattern is broad, and an id with "object" in it would fail
  // too.
  const address = decodeURIComponent(page.url());
  if (/object|=>|function|\{/.test(address)) throw new Error(`the address holds more than ids: ${address}`);
}

/**
 * Opens the team list by its address and switches it to a mode, where `mode` is the test id of the
 * mode's button. It must be the test's first load, because closeHelpMenu() expects the menu of a
 * fresh browser.
 */
async function openTeamList(page, base, mode) {
  await page.goto(`${base}/page/game/teams?gameId=tm-game-milp`);
  await closeHelpMenu(page);
  await visible(page, 'EditGameTeamsScreen').waitFor();
  await press(page, visible(page, mode));
}

/**
 * The runner gives each test, at each size, its own browser context, so a team or pair saved in
 * one does not show up in another.
 */
export const tests = {
  'a reloaded Add Team saves the typed team and returns to the team list': async ({ page, base }) => {
    await openTeamList(page, base, 'AddRemoveModeButton');
    await press(page, visible(page, 'AddTeamButton'));
    // The press only starts the navigation. Without this wait the check below could read the
    // address of the team list instead.
    await page.waitForURL((url) => url.pathname === '/page/team/add');
    expectPlainAddress(page);

    // The reload comes before any typing, so the save has to work from the address and the stored
    // data alone.
    await reload(page, 'TeamInputsWrapper');
    await typeInto(page, visible(page, 'TeamNameInput'), 'Late Arrivals');
    await typeInto(page, page.locator('[data-testid="PlayerNameInput"]:visible').nth(0), 'Finn Hart');
    await press(page, visible(page, 'TeamCreateButton'));

    // Two things are checked: that saving leads back to the list, and that the list holds the new
    // name.
    await visible(page, 'EditGameTeamsScreen').waitFor({ timeout: 20000 });
    await page.getByText('Late Arrivals', { exact: true }).first().waitFor();
  },

  'a reloaded Edit Team shows its team again': async ({ page, base }) => {
    await openTeamList(page, base, 'EditInfoModeButton');
    await press(page, page.locator('[data-testid="EditTeamButton"]:visible').first());
    await visible(page, 'EditTeamScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/page/team/edit');
    expectPlainAddress(page);
    // Read before the reload to have something to compare with. An empty name would equal another
    // empty name, so the check below also demands that this one is not empty.
    const before = await visible(page, 'TeamNameInput').inputValue();

    await reload(page, 'EditTeamScreen');
    // inputValue() reads the field once it exists and does not wait for its text, so the screen's
    // heading is awaited first.
    await page.getByText('Edit Your Team!').first().waitFor();
    const after = await visible(page, 'TeamNameInput').inputValue();
    if (!before || after !== before) throw new Error(`reloaded with "${after}" for "${before}"`);
  },

  'the set-partners list from a round and its team editor come back after a reload': async ({ page, base }) => {
    await page.goto(`${base}/page/game/set-partners?gameId=sp-game-started&round=1`);
    await closeHelpMenu(page);
    await visible(page, 'EditSetPartnersTeamsScreen').waitFor({ timeout: 20000 });
    await reload(page, 'EditSetPartnersTeamsScreen');
    const address = new URL(page.url());
    // searchParams.get() returns text, or null when the parameter is gone, hence the comparison
    // with '1' and not with a number.
    if (address.searchParams.get('round') !== '1') throw new Error(`the list's address lost its round: ${page.url()}`);

    // The editor's own address, reloaded: its "Done" saves the pair and returns to the list.
    await page.goto(
      `${base}/page/game/set-team?gameId=sp-game-started&buttonLabel=Done&isDupr=false&addClubMembersAvailable=false&format=set_partners_round_robin&round=1`,
    );
    // closeHelpMenu() is not called on this second load, since the menu was closed after the
    // first. reload() still handles one that opens.
    await visible(page, 'EditSetTeamScreen').waitFor({ timeout: 20000 });
    await reload(page, 'EditSetTeamScreen');
    await typeInto(page, visible(page, 'SetTeamPlayerInput_0'), 'Tess Lowe');
    await typeInto(page, visible(page, 'SetTeamPlayerInput_1'), 'Uma Reed');
    await press(page, visible(page, 'SubmitSetTeamButton'));
    await visible(page, 'EditSetPartnersTeamsScreen').waitFor({ timeout: 20000 });
    // A partial match is enough, so the name is also found in a row that shows both partners
    // together.
    await visible(page, 'EditSetPartnersTeamsScreen').getByText('Tess Lowe', { exact: false }).first().waitFor();
  },

  'a team match keeps a spectator a spectator after a reload': async ({ page, base }) => {
    await page.goto(`${base}/page/round-robin?gameId=hub-game-ftpb`);
    await closeHelpMenu(page);
    const card = visible(page, 'TeamMatchCard-hub-tournament-ftpb-r1-c2');
    await card.waitFor({ timeout: 20000 });
    await press(page, card.getByText('View Matches', { exact: true }));
    await page.waitForURL((url) => url.pathname === '/page/ftpb-matches');
    await visible(page, 'FTPBSubMatchesScreen').waitFor();
    expectPlainAddress(page);
    // Run three times: on arrival, after a reload and with an extra parameter in the address. It
    // passes when the button for adding a match is absent.
    const spectator = async () => {
      // Judged once the match is read.
      await visible(page, 'FTPBSubMatchesScreen').getByText('TIE BREAKER', { exact: true }).waitFor({ timeout: 20000 });
      // count() does not wait, so a button that is merely late would look absent. The extra second
      // gives it time to appear.
      await page.waitForTimeout(1000);
      if (await visible(page, 'FTPBAddAnotherMatchButton').count()) throw new Error('a spectator may add a match');
    };
    await spectator();

    await reload(page, 'FTPBSubMatchesScreen');
    await spectator();

    // An address from before, with the old status map in it, gives no rights either.
    await page.goto(`${page.url()}&gameStatus=%5Bobject%20Object%5D`);
    // expectPlainAddress() is left out this time: the parameter added by hand holds "[object
    // Object]" and would fail it.
    await visible(page, 'FTPBSubMatchesScreen').waitFor({ timeout: 20000 });
    await spectator();
  },

  'a reloaded join with a new team keeps the player’s own seat out of the form': async ({ page, base }) => {
    await page.goto(`${base}/create-team?gameId=tm-game-milp&selectedRole=2`);
    await closeHelpMenu(page);
    // A locator is looked up anew at each use, so this one serves both before and after the
    // reload.
    const seats = page.locator('[data-testid="PlayerNameInput"]:visible');
    await seats.first().waitFor({ timeout: 20000 });
    await reload(page, 'TeamInputsWrapper');
    await seats.first().waitFor();
    // The seat picked (the third) is the player's own: three seats of four are left to type.
    if ((await seats.count()) !== 3) throw new Error(`${await seats.count()} seats to type`);
  },

  'a reloaded invitation picker returns to the invitation choice': async ({ page, base }) => {
    await page.goto(`${base}/invite/players?gameId=demo-game-hosted-doubles`);
    await closeHelpMenu(page);
    await page.getByText('Invite Korvo Players').first().waitFor();
    await reload(page, 'InviteUsersWrapper');
    await press(page, visible(page, 'InviteUsersWrapper').getByText('Sam Carter', { exact: true }));
    await press(page, page.getByText('Done', { exact: true }).last());
    await visible(page, 'InviteUsersWrapper').waitFor({ state: 'detached' });
    // The picker can leave the document before the address has changed, so the address is given a
    // moment to settle.
    await page.waitForTimeout(300);
    const address = new URL(page.url());
    // The path must be exactly "/invite": "/invite/players" would mean that the picker is still
    // open, and without the game's id the invitation choice would not know its game.
    if (address.pathname !== '/invite' || address.searchParams.get('gameId') !== 'demo-game-hosted-doubles')
      throw new Error(`"Done" led to ${page.url()}`);
  },

  'a reloaded Add Club Members adds the picks to the game and opens its page': async ({ page, base }) => {
    await page.goto(`${base}/page/club/members?groupId=club-eastside&gameId=pickup-game-tuesday`);
    await closeHelpMenu(page);
    // Not sent home: the club's members show.
    await visible(page, 'SelectClubMembersScreen').waitFor({ timeout: 20000 });
    // The address carries both ids, the group whose members are listed and the game they are added
    // to, and both have to survive this reload.
    await reload(page, 'SelectClubMembersScreen');
    await press(page, visible(page, 'SelectClubMembersScreen').getByText('Nora Hayes', { exact: true }));
    await press(page, visible(page, 'SelectClubMembersScreen').getByText('Done', { exact: true }));
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await visible(page, 'EventDetailsScreen').getByText('Nora Hayes').first().waitFor();
  },

  'a group link of the own host asks before it gets in': async ({ page, base }) => {
    await page.goto(`${base}/groups?groupId=grp-private-visitor`);
    // The question lies over the help menu a first start opens.
    await page.getByText('Join Lakeside Rally?', { exact: true }).first().waitFor({ timeout: 20000 });
    // The question is answered before the help menu is closed, because the menu's cross lies
    // beneath it and cannot be pressed until it is gone.
    await press(page, visible(page, 'CancelButton'));
    await page.getByText('Join Lakeside Rally?', { exact: true }).first().waitFor({ state: 'detached' });
    await closeHelpMenu(page);
    // Nothing was asked for: the visitor's own button still offers it.
    await visible(page, 'RequestToJoinGroupButton').waitFor();
  },

  'a wrong id on each page says the page is no longer available': async ({ page, base }) => {
    // Pairs of an address and the exact text expected there. The order counts: the steps after the
    // loop run on the page of the last pair.
    const pages = [
      ['/page/game?gameId=no-such-game', 'This game is no longer available.'],
      ['/page/round-robin?gameId=no-such-game', 'This game is no longer available.'],
      ['/my-groups/group?groupId=no-such-group', 'This group is no longer available.'],
      ['/page/shell?shellId=no-such-shell', 'This tournament is no longer available.'],
    ];
    let first = true;
    for (const [path, text] of pages) {
      await page.goto(`${base}${path}`);
      // The menu opens by itself only on the first load. Calling closeHelpMenu() for the later
      // addresses would wait 20 seconds and fail.
      if (first) await closeHelpMenu(page);
      first = false;
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
      await visible(page, 'NoLongerAvailableBack').waitFor();
    }
    // "Back" leads into the app.
    await press(page, visible(page, 'NoLongerAvailableBack'));
    // This text belongs to the last pair of `pages`, the page still open after the loop. If
    // another pair is put last, it has to change too, or the check would pass without proving
    // anything.
    await page.getByText('This tournament is no longer available.', { exact: true }).first().waitFor({ state: 'detached' });
  },
};
