// The round-robin screen on the seeded demo: a set-partner round robin opened from its event page,
// its rounds by their dots and a score taken; a DUPR one opened through its verification reminder;
// and the coin-toss note of a MiLP team match.
import { openGamePage, press, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

async function openRoundRobin(page, base, gameId, buttonTestId) {
  await page.goto(`${base}/games?gameId=${gameId}`);
  await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
  await closeHelpMenu(page);
  await press(page, visible(page, buttonTestId));
  await visible(page, 'RRDetailsScreen').waitFor();
  await page.waitForURL((url) => url.pathname === '/page/round-robin');
}

async function testIdsIn(locator, prefix) {
  return locator
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
}

const T = 'rrp-tournament-best-of-three';

export const tests = {
  'opens a set-partner round robin, moves to round 2 by its dot and enters a score': async ({ page, base }) => {
    await openRoundRobin(page, base, 'rrp-game-best-of-three', 'ViewRoundRobinButtonTest');

    const round1 = visible(page, 'RoundPage-1');
    await round1.waitFor();
    const heading = await round1.getByText('Round Robin:', { exact: false }).first().textContent();
    if (heading !== 'Round Robin: Round 1') throw new Error(`round 1 is headed "${heading}"`);
    await visible(page, 'TournamentRound-1').waitFor();
    const cards = await testIdsIn(page.locator('[data-testid="TournamentRound-1"]'), 'MatchCard-');
    const expected = [1, 2, 10].map((court) => `MatchCard-${T}-r1-c${court}`);
    if (cards.join() !== expected.join()) throw new Error(`round 1 cards ${cards.join()}`);
    for (const court of [1, 2, 10]) {
      const label = await visible(page, `MatchCard-${T}-r1-c${court}`).getByText(`COURT ${court}`, { exact: true }).count();
      if (label !== 1) throw new Error(`the card of court ${court} is not under its name`);
    }

    await press(page, visible(page, 'PageDot-round-robin-2'));
    await visible(page, 'TournamentRound-2').waitFor();
    if (await page.locator('[data-testid="TournamentRound-1"]').count()) throw new Error('round 1 stayed mounted beside round 2');

    const card = visible(page, `MatchCard-${T}-r2-c10`);
    const box = card.locator('[data-testid="Best2of3Score1-0"]');
    // Scroll the page itself, as a thumb would: centring the box sideways would move the pages.
    await box.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await press(page, box);
    await typeInto(page, visible(page, 'ModalWindowInput'), '11');
    await press(page, page.getByText('Set', { exact: true }).last());
    // The card reads its round's matches again and shows the stored game.
    await card.locator('[data-testid="Best2of3Score1-0"]', { hasText: '11' }).waitFor();
  },

  'draws round 1 of a DUPR round robin opened through the verification reminder, and again after a reload': async ({ page, base }) => {
    const D = 'rrp-tournament-dupr';
    await openGamePage(page, base, 'rrp-game-dupr');
    await press(page, visible(page, 'ViewRoundRobinButtonTest'));
    // A DUPR round robin first reminds the player to verify the scores.
    await press(page, page.getByText('I Will Verify Scores', { exact: true }).last());
    await page.waitForURL((url) => url.pathname === '/page/round-robin');
    for (const opened of ['through the reminder', 'after a reload']) {
      await visible(page, `MatchCard-${D}-r1-c1`)
        .waitFor({ timeout: 5000 })
        .catch(() => {
          throw new Error(`round 1 shows no card ${opened}`);
        });
      const lit = await page.locator('[data-testid="PageDot-round-robin-1"]:visible').getAttribute('aria-selected');
      if (lit !== 'true') throw new Error(`the dot of round 1 is not lit ${opened}`);
      if (opened === 'through the reminder') await page.reload();
    }
  },

  'shows the coin-toss note before a MiLP team match opens': async ({ page, base }) => {
    await openRoundRobin(page, base, 'hub-game-milp', 'ViewMatchesButtonTest');
    const card = visible(page, 'TeamMatchCard-hub-tournament-milp-r1-c1');
    await card.waitFor();
    await press(page, card.getByText('View Matches', { exact: true }));
    await visible(page, 'QuickNotePopupContainerTest').waitFor();
    const title = await visible(page, 'PopupTitleTest').textContent();
    if (title !== 'Quick Note:') throw new Error(`the note is titled "${title}"`);
    await press(page, page.getByText('Continue', { exact: true }).last());
    await page.waitForURL((url) => url.pathname === '/page/mlp-matches');
  },
};
