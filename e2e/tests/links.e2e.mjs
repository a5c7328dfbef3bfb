// A game link opens the web build at the game's page over the invitations of Your Games, after
// the backend's gate. In a browser the page's address is the launching link.
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export const tests = {
  'opens the game of a game link': async ({ page, base }) => {
    await page.goto(`${base}/games?gameId=demo-game-ladder`);
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await visible(page, 'EventTitle').waitFor();
    const title = await visible(page, 'EventTitle').textContent();
    if (title !== 'Thursday Night Ladder') throw new Error(`opened ${title}`);

    // A fresh browser is a first start, whose help menu lies over the page until closed.
    await visible(page, 'HelpMenuContainer').waitFor();
    await press(page, visible(page, 'CrossButton'));
    await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });

    // Back leads to Your Games on its Invites section.
    await press(page, visible(page, 'HeaderBackButton'));
    const home = visible(page, 'GameLogScreen');
    await home.waitFor();
    await home.getByText('DECLINED INVITES', { exact: true }).waitFor();
    if (await home.getByText('Upcoming Games', { exact: true }).count()) throw new Error('Your Games opened on Upcoming');
  },

  'stays on Your Games for a game the gate does not open': async ({ page, base }) => {
    await page.goto(`${base}/games?gameId=no-such-game`);
    await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    if (await visible(page, 'EventDetailsScreen').count()) throw new Error('a game page opened for an unknown game');
  },
};
