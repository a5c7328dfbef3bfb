// The game page on the seeded demo: an invitation opened from Your Games and joined, the waitlist of
// a full game, and the host starting a round robin, which lands on the round-robin screen.
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

async function openGameLink(page, base, gameId) {
  await page.goto(`${base}/games?gameId=${gameId}`);
  await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
  await closeHelpMenu(page);
}

export const tests = {
  'opens an invitation from Your Games and joins the game': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    const home = visible(page, 'GameLogScreen');
    await home.waitFor();
    await press(page, home.getByText('Invites', { exact: true }));
    await press(page, home.getByText('Morning Tennis Hit', { exact: true }).first());

    await visible(page, 'EventDetailsScreen').waitFor();
    const title = await visible(page, 'EventTitle').textContent();
    if (title !== 'Morning Tennis Hit') throw new Error(`the page shows ${title}`);
    const time = await visible(page, 'EventTimeLine').textContent();
    if (!/^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) @ \d{1,2}:\d{2} - \d{1,2}:\d{2} (am|pm) {2}$/.test(time))
      throw new Error(`time line "${time}"`);
    const code = await visible(page, 'JoinCodeText').textContent();
    if (!code.endsWith('MTn5')) throw new Error(`join code text "${code}"`);
    await visible(page, 'DeclineInvitationButtonTest').waitFor();

    await press(page, visible(page, 'JoinGameButton'));
    await page.getByText('Add to calendar', { exact: true }).waitFor();
    await press(page, page.getByText('Cancel', { exact: true }).last());
    await visible(page, 'JoinedNoticeTest').waitFor();
    if (await visible(page, 'JoinGameButton').count()) throw new Error('"Join Game" stayed after joining');
  },

  'joins the waitlist of a full game and sees its notice': async ({ page, base }) => {
    await openGameLink(page, base, 'ep-game-full');
    await visible(page, 'GameIsFullNoticeTest').waitFor();
    await press(page, visible(page, 'JoinWaitlistButtonTest'));
    await page.getByText("You've joined the waitlist", { exact: true }).waitFor();
    await press(page, page.getByText('Close', { exact: true }).last());
    // The game listener brings the viewer onto the list.
    await visible(page, 'LeaveWaitlistButonTest').waitFor();
  },

  'the host starts the round robin and lands on it': async ({ page, base }) => {
    await openGameLink(page, base, 'ep-game-hosted-rr');
    await visible(page, 'OwnerNoticeTest').waitFor();
    await press(page, visible(page, 'StartRoundRobinButtonTest'));
    await page.getByText('The Start Time for this Round Robin has not yet Arrived', { exact: true }).waitFor();
    await press(page, visible(page, 'AcceptButton'));
    await visible(page, 'RRDetailsScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/page/round-robin');
    if (await visible(page, 'EventDetailsScreen').count()) throw new Error('the game page stayed under the round robin');
    // The start wrote the schedule: round 1's match is drawn, and still is after a reload of the address.
    await visible(page, 'MatchCard-r1c1').waitFor();
    await page.reload();
    await visible(page, 'MatchCard-r1c1').waitFor();
  },
};
