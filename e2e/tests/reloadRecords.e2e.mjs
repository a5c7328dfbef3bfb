// Screens opened with a record or a callback survive a browser reload: the edit form keeps its
// game's id in the address and reads the game again; the venue picker, whose callback no address
// can keep, goes back to its form. Neither page is blank or broken.
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpIfShown(page) {
  const help = visible(page, 'HelpMenuContainer');
  if (await help.isVisible().catch(() => false)) {
    await press(page, visible(page, 'CrossButton'));
    await help.waitFor({ state: 'detached' });
  }
}

export const tests = {
  'a reload of the edit form reads its game again': async ({ page, base }) => {
    await page.goto(`${base}/games?gameId=demo-game-hosted-doubles`);
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await visible(page, 'HelpMenuContainer').waitFor();
    await closeHelpIfShown(page);

    // "Edit Game" from the page's admin menu.
    await press(page, visible(page, 'ActionDotsPress'));
    await press(page, visible(page, 'ActionDotsEntry.Edit Game'));
    await visible(page, 'EditGameScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/page/game/edit');
    const address = new URL(page.url());
    if (address.searchParams.get('gameId') !== 'demo-game-hosted-doubles')
      throw new Error(`edit form at ${address.pathname}${address.search}`);

    await page.reload();
    await visible(page, 'EditGameScreen').waitFor({ timeout: 20000 });
    await closeHelpIfShown(page);
    await page.getByText('Edit Game Details').first().waitFor();
    const spots = await visible(page, 'AvailableSpots.value').textContent();
    if (spots !== '8') throw new Error(`reloaded with ${spots} spots`);
  },

  'a reload of the venue picker goes back to its form': async ({ page, base }) => {
    await page.goto(base);
    await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
    await closeHelpIfShown(page);

    await press(page, page.getByLabel('Create Game', { exact: true }).first());
    await press(page, visible(page, 'SportTile.basketball'));
    await press(page, visible(page, 'GameLocationInput'));
    await visible(page, 'SelectLocationScreen').waitFor();
    const before = new URL(page.url());
    if (before.search.includes('setVenue')) throw new Error(`the picker's address holds its callback: ${before.search}`);

    await page.reload();
    await closeHelpIfShown(page);
    // Nothing can take the venue back: the picker leaves, and a screen of the app shows (the
    // wizard's first step, which an opened address of the wizard has beneath it).
    await visible(page, 'SelectLocationScreen').waitFor({ state: 'detached', timeout: 20000 });
    await page
      .locator(
        '[data-testid="DateAndLocationScreen"]:visible, [data-testid="SportSelectionScreen"]:visible, [data-testid="GameLogScreen"]:visible',
      )
      .first()
      .waitFor({ timeout: 20000 });
  },
};
