// The pool selection of the demo's three-pool league: the pools in start order, ticked in bracket
// order, and the bracket asked for with them; one ticked pool's bracket from its own round robin; a
// refusal keeps the ticks. Then the demo account's finished classic cup: its bracket drawn from the
// results page, every playoff score entered, and the finals page with the champions and the places.
import { openRoundRobin, visible, press } from '../demoPage.mjs';
import { createBracket, openResults, playPlayoffRound } from '../eventSteps.mjs';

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
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
  await page.getByText('Select Pools', { exact: true }).first().waitFor();
  await visible(page, 'SelectLeagueGameCard-po-game-pool-c').waitFor();
  return dialogs;
}

async function tick(page, ...pools) {
  for (const pool of pools) await press(page, `SelectLeagueGameCard-po-game-pool-${pool}`);
  return [await ring(page, 'a'), await ring(page, 'b'), await ring(page, 'c')].join();
}

async function create(page) {
  await press(page, page.getByText('Create Playoff Bracket', { exact: true }).first());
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
    await press(page, page.getByText('Create Playoff Bracket', { exact: true }).first());
    await visible(page, 'GameLogScreen').waitFor({ timeout: 10000 });
    if (dialogs.length) throw new Error(`alerts ${dialogs}`);
  },

  'builds the bracket of one ticked pool from that pool’s own round robin': async ({ page, base }) => {
    // Opened from pool B's standings, with only pool C ticked.
    const dialogs = await openPools(page, base, 'po-rr-pool-b');
    await tick(page, 'c');
    await press(page, page.getByText('Create Playoff Bracket', { exact: true }).first());
    await visible(page, 'GameLogScreen').waitFor({ timeout: 10000 });
    if (dialogs.length) throw new Error(`alerts ${dialogs}`);
    // Pool C's round robin now leads to the bracket; pool A's, the league's first, does not.
    for (const [pool, playoff] of [
      ['c', true],
      ['a', false],
    ]) {
      await page.goto(`${base}/page/round-robin?gameId=po-game-pool-${pool}`);
      await visible(page, 'PageDot-standings').waitFor({ timeout: 20000 });
      const dot = visible(page, 'PageDot-playoff-1');
      // The playoff pages follow once the bracket's rounds are counted.
      const hasPlayoff = await dot.waitFor({ timeout: playoff ? 10000 : 1500 }).then(
        () => true,
        () => false,
      );
      if (hasPlayoff !== playoff) throw new Error(`pool ${pool} ${playoff ? 'has no' : 'has a'} playoff page`);
    }
  },

  'shows the backend’s refusal and keeps the ticks': async ({ page, base }) => {
    const dialogs = await openPools(page, base, 'no-such-round-robin');
    await tick(page, 'c', 'a');
    await create(page);
    if (dialogs.join() !== 'Oops\n\nTournament not found.') throw new Error(`alerts ${JSON.stringify(dialogs)}`);
    const rings = [await ring(page, 'a'), await ring(page, 'b'), await ring(page, 'c')].join();
    if (rings !== '2,,1') throw new Error(`ticks after the refusal ${rings}`);
  },

  'creates the classic cup’s bracket from its standings, plays it and shows the finals with the champions': async ({ page, base }) => {
    const dialogs = await openRoundRobin(page, base, 'po-game-classic');
    await visible(page, 'PageDot-standings').waitFor({ timeout: 20000 });
    await openResults(page);
    if ((await createBracket(page, 4)) !== 2) throw new Error('the four-pair bracket is not two rounds');
    const { body: semifinals } = await playPlayoffRound(page, 1, false);
    await semifinals.getByText('Semifinals', { exact: true }).waitFor();
    const { body: finals } = await playPlayoffRound(page, 2, true);
    for (const text of ['FINALS', 'BRONZE MATCH', 'The Winners', '2nd Place', '3rd Place']) {
      await finals.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    // The top seeds won at home: the account's current name and picture, and a name-only partner with initials.
    const winners = await finals.locator('[data-testid="WinnerPlayer"]').allTextContents();
    if (winners.join() !== 'Jordan Lee,CWChris Walker') throw new Error(`winners ${winners}`);
    if (dialogs.length) throw new Error(`alerts ${dialogs}`);
  },
};
