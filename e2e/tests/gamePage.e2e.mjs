// The game page on the seeded demo: an invitation opened from Your Games and joined, the waitlist of
// a full game, and the host starting a round robin, which lands on the round-robin screen.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await visible(page, 'CrossButton').click();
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
    await home.getByText('Invites', { exact: true }).click();
    await home.getByText('Morning Tennis Hit', { exact: true }).first().click();

    await visible(page, 'EventDetailsScreen').waitFor();
    const title = await visible(page, 'EventTitle').textContent();
    if (title !== 'Morning Tennis Hit') throw new Error(`the page shows ${title}`);
    const time = await visible(page, 'EventTimeLine').textContent();
    if (!/^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) @ \d{1,2}:\d{2} - \d{1,2}:\d{2} (am|pm) {2}$/.test(time)) throw new Error(`time line "${time}"`);
    const code = await visible(page, 'JoinCodeText').textContent();
    if (!code.endsWith('nnis')) throw new Error(`join code text "${code}"`);
    await visible(page, 'DeclineInvitationButtonTest').waitFor();

    await visible(page, 'JoinGameButton').click();
    await page.getByText('Add to calendar', { exact: true }).waitFor();
    await page.getByText('Cancel', { exact: true }).last().click();
    await visible(page, 'JoinedNoticeTest').waitFor();
    if (await visible(page, 'JoinGameButton').count()) throw new Error('"Join Game" stayed after joining');
  },

  'joins the waitlist of a full game and sees its notice': async ({ page, base }) => {
    await openGameLink(page, base, 'ep-game-full');
    await visible(page, 'GameIsFullNoticeTest').waitFor();
    await visible(page, 'JoinWaitlistButtonTest').click();
    await page.getByText('You\'ve joined the waitlist', { exact: true }).waitFor();
    await page.getByText('Close', { exact: true }).last().click();
    // The game listener brings the viewer onto the list.
    await visible(page, 'LeaveWaitlistButonTest').waitFor();
  },

  'the host starts the round robin and lands on it': async ({ page, base }) => {
    await openGameLink(page, base, 'ep-game-hosted-rr');
    await visible(page, 'OwnerNoticeTest').waitFor();
    await visible(page, 'StartRoundRobinButtonTest').click();
    await page.getByText('The Start Time for this Round Robin has not yet Arrived', { exact: true }).waitFor();
    await visible(page, 'AcceptButton').click();
    await visible(page, 'RRDetailsScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/page/round-robin');
    if (await visible(page, 'EventDetailsScreen').count()) throw new Error('the game page stayed under the round robin');
  },
};
