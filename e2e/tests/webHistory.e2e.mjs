// The browser build as a web page: each screen has its address, the browser's Back and Forward step
// through the app, and a reload shows the screen the address names (a game link opens its game once).
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeFirstStartHelp(page) {
  await visible(page, 'HelpMenuContainer').waitFor();
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

const path = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

export const tests = {
  'a game link, a step in, Back twice and a reload keep to the app': async ({ page, base }) => {
    await page.goto(`${base}/games?gameId=demo-game-ladder`);
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await closeFirstStartHelp(page);
    // The address follows the screen, not the link.
    await page.waitForURL((url) => url.pathname === '/page/game');
    if (!path(page).includes('gameId=demo-game-ladder')) throw new Error(`game page at ${path(page)}`);

    // Step in: the chats, from the header.
    await press(page, visible(page, 'MessagesButton'));
    await visible(page, 'MessagingHomeScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/chats');

    await page.goBack();
    await visible(page, 'EventDetailsScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/page/game');
    await page.goBack();
    await visible(page, 'GameLogScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    // Still the app's page: Back stepped through the app, it did not leave it.
    if (new URL(page.url()).origin !== base) throw new Error(`left the app for ${page.url()}`);

    await page.goForward();
    await visible(page, 'EventDetailsScreen').waitFor();
    await page.goBack();
    await visible(page, 'GameLogScreen').waitFor();

    const before = path(page);
    await page.reload();
    await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    if (await visible(page, 'EventDetailsScreen').count()) throw new Error('the reload opened the game link again');
    if (path(page) !== before) throw new Error(`the reload moved from ${before} to ${path(page)}`);
  },

  'a group link opens its group, with the groups home beneath it': async ({ page, base }) => {
    await page.goto(`${base}/groups?groupId=demo-group`);
    await visible(page, 'GroupScreen').waitFor({ timeout: 20000 });
    await closeFirstStartHelp(page);
    await page.waitForURL((url) => url.pathname === '/my-groups/group');
    await page.goBack();
    if (new URL(page.url()).origin !== base) throw new Error(`left the app for ${page.url()}`);
  },

  'a reload keeps the screen the address names': async ({ page, base }) => {
    await page.goto(base);
    await closeFirstStartHelp(page);
    await press(page, page.getByLabel('Profile', { exact: true }).first());
    await visible(page, 'ProfileScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/profile');
    await page.reload();
    await visible(page, 'ProfileScreen').waitFor({ timeout: 20000 });
    if (await visible(page, 'GameLogScreen').count()) throw new Error('the reload went back to Your Games');
  },
};
