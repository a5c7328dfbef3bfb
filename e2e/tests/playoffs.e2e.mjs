// The pool selection of the demo's three-pool league: the pools in start order, ticked in bracket
// order, and the bracket asked for with them; a refusal keeps the ticks.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

const poolsAddress = (tournamentId) =>
  `/page/pools?leagueId=po-league-spring&tournamentId=${tournamentId}&isPlayoffReset=false&elimination=Single&advancingTeams=2&standingsType=win_loss`;

const ring = async (page, pool) => (await visible(page, `SelectLeagueGameCard-po-game-pool-${pool}`).textContent()).match(/\d*$/)[0];

async function openPools(page, base, tournamentId) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${base}${poolsAddress(tournamentId)}`);
  // A fresh browser is a first start, whose help menu lies over the page until closed.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await visible(page, 'CrossButton').click();
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
  await page.getByText('Select Pools', { exact: true }).first().waitFor();
  await visible(page, 'SelectLeagueGameCard-po-game-pool-c').waitFor();
  return dialogs;
}

async function tick(page, ...pools) {
  for (const pool of pools) await visible(page, `SelectLeagueGameCard-po-game-pool-${pool}`).click();
  return [await ring(page, 'a'), await ring(page, 'b'), await ring(page, 'c')].join();
}

async function create(page) {
  await page.getByText('Create Playoff Bracket', { exact: true }).first().click();
  // The spinner gives way to the label again once the backend has answered.
  await page.waitForTimeout(1000);
  await page.getByText('Create Playoff Bracket', { exact: true }).first().waitFor();
}

export const tests = {
  'lists the pools by start, ticks them in order and asks for their bracket': async ({ page, base }) => {
    const dialogs = await openPools(page, base, 'po-rr-pool-a');
    const names = await page.locator('[data-testid^="SelectLeagueGameCard-"]:visible').allTextContents();
    const order = ['Pool A', 'Pool B', 'Pool C'].map((pool) => names.findIndex((text) => text.includes(pool)));
    if (order.join() !== '0,1,2') throw new Error(`pools listed as ${names}`);

    const rings = await tick(page, 'b', 'a', 'c', 'b');
    if (rings !== '1,,2') throw new Error(`ticking B, A, C and unticking B gave ${rings}`);
    // Once the bracket is made the screen leaves for the one beneath (the tabs, for an opened address).
    await page.getByText('Create Playoff Bracket', { exact: true }).first().click();
    await visible(page, 'GameLogScreen').waitFor({ timeout: 10000 });
    if (dialogs.length) throw new Error(`alerts ${dialogs}`);
  },

  'shows the backend’s refusal and keeps the ticks': async ({ page, base }) => {
    const dialogs = await openPools(page, base, 'no-such-round-robin');
    await tick(page, 'c', 'a');
    await create(page);
    if (dialogs.join() !== 'Oops\n\nTournament not found.') throw new Error(`alerts ${JSON.stringify(dialogs)}`);
    const rings = [await ring(page, 'a'), await ring(page, 'b'), await ring(page, 'c')].join();
    if (rings !== '2,,1') throw new Error(`ticks after the refusal ${rings}`);
  },
};
