// "Your Games" on the seeded demo: its blocks, the invitations with their count, a plain join
// from an invitation card with the calendar offer (the card goes, the offer stays), and a round robin's pop-up from another card.
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

/** The invitation card under the given header line. */
const inviteCard = (page, header) =>
  page
    .locator('div')
    .filter({ has: page.getByText(header, { exact: true }) })
    .filter({ has: page.locator('[data-testid="GameInviteCard"]') })
    .last();

export const tests = {
  'shows the blocks, switches to the invitations and joins from their cards': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    const home = visible(page, 'GameLogScreen');
    await home.waitFor();
    await page.getByText('Your Games', { exact: true }).first().waitFor();
    for (const header of [
      'Events I am Spectating',
      'Upcoming Tournaments',
      'Upcoming Leagues',
      'Games on the waitlist',
      'Upcoming Games',
    ]) {
      await home.getByText(header, { exact: true }).waitFor();
    }
    await home.getByText('City Cup', { exact: true }).first().waitFor();
    await home.getByText('Tuesday Evening League', { exact: true }).waitFor();
    await home.getByText('Friday Night Lights', { exact: true }).waitFor();
    await visible(page, 'GameFeedUnreadDot').waitFor();

    await press(page, home.getByText('Invites', { exact: true }));
    await home.getByText('DECLINED INVITES', { exact: true }).waitFor();
    await home.getByText('Leo Martinez wants you to join:', { exact: true }).waitFor();

    const tennis = inviteCard(page, 'Leo Martinez wants you to join:');
    await press(page, tennis.locator('[data-testid="JoinGameButton"]'));
    await page.getByText('Add to calendar', { exact: true }).waitFor();
    await page.getByText('Do you want to add Korvo event to your calendar?', { exact: true }).waitFor();
    await press(page, page.getByText('Cancel', { exact: true }).last());
    await page.getByText('Add to calendar', { exact: true }).waitFor({ state: 'detached' });
    // The join answered the invitation: its card has left the list.
    await home.getByText('Leo Martinez wants you to join:', { exact: true }).waitFor({ state: 'detached' });

    // The club's FTPB round robin opens its team pop-up.
    const ftpb = inviteCard(page, 'As a member of Riverside Pickleball Club you have been invited to');
    await press(page, ftpb.locator('[data-testid="JoinGameButton"]'));
    await page.getByText('Next: Find Your Team!', { exact: true }).waitFor();
    await page.getByText('Select your team and role from the list below then press “Done”.', { exact: true }).waitFor();
  },
};
